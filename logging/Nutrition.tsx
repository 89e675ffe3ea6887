import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';
import { loadNutritionScreen } from './loadNutritionScreen';

// The screen brings the sheet, the tabs, the capture and the image tools with it: on web they
// load when the screen first opens, not with the start screen.
const NutritionScreen = lazy(loadNutritionScreen);

export function Nutrition() {
  return (
    <View style={styles.root} testID="screen-Nutrition">
      <Suspense fallback={<FullScreenSpinner />}>
        <NutritionScreen />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

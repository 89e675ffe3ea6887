import { StyleSheet, View } from 'react-native';

import { Container } from '../ui/Container';
import { Skeleton } from '../ui/Skeleton';

/** What the sheet shows when it is raised before a caller has set new content. */
export function BottomSheetSkeleton() {
  return (
    <Container>
      <View style={styles.column} testID="bottom-sheet-skeleton">
        <Skeleton width="40%" height={20} colorMode="light" />
        <Skeleton width="60%" height={15} colorMode="light" />
        <Skeleton width="100%" height={300} colorMode="light" />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 16 },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { forFitnessGoal } from './goalLabels';
import { NoFoodAnalysis } from './NoFoodAnalysis';
import { StatsCardHeader } from './StatsCardHeader';
import { StatsFigure, type StatsFigureProps } from './StatsFigure';
import { StatsTipsCarousel } from './StatsTipsCarousel';

export type WeekdayCardFigure = Omit<StatsFigureProps, 'icon' | 'isFetching'> & {
  icon: ComponentProps<typeof FontAwesome5>['name'];
};

export interface StatsWeekdayCardProps {
  title: string;
  /** The two figures side by side under the title. */
  figures: readonly WeekdayCardFigure[];
  isFetching: boolean;
  /** The chart of the week's days; null when the week holds no meal. */
  chart: ReactNode;
  tips: ComponentProps<typeof StatsTipsCarousel>['tips'];
  testID: string;
}

/** A stats card: its title against the fitness goal, two figures, the week by day and the AI's tips. */
export function StatsWeekdayCard({ title, figures, isFetching, chart, tips, testID }: StatsWeekdayCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  return (
    <Card contentStyle={styles.content} testID={testID}>
      <StatsCardHeader title={title} accent={forFitnessGoal(t, fitnessGoal)} />
      <View style={styles.figures}>
        {figures.map(({ icon, ...figure }) => (
          <StatsFigure
            key={figure.label}
            {...figure}
            icon={<FontAwesome5 name={icon} size={24} color={theme.colors.secondary} />}
            isFetching={isFetching}
          />
        ))}
      </View>
      {chart ?? <NoFoodAnalysis space={50} />}
      <StatsTipsCarousel tips={tips} />
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/*
 * Wraps the meal-time editor with cancel and save buttons for use in a sheet. The editor writes
 * its choices to the shared store, and this component reads them from there and passes them to
 * onSave. It sends nothing itself, and closing the sheet is left to the owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../shell/ui/Button';
import { Container } from '../../shell/ui/Container';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import type { MealType } from '../constants';
import type { MealRecord } from '../api/mealTypes';
import { AdjustMealTime } from './AdjustMealTime';
import { useAdjustMealTime } from './useAdjustMealTime';

export interface MealAdjustMealTimeCompProps {
  meal: MealRecord;
  onClose: () => void;
  /**
   * Gets the time and the type from the store as they are when Save is pressed.
   */
  onSave: (consumptionTime: string, mealType: MealType | '') => void;
}

/** The time card's sheet content: the meal-time editor over Close and Save. */
export function MealAdjustMealTimeComp({ meal, onClose, onSave }: MealAdjustMealTimeCompProps) {
  const { t } = useTranslation();
  // Save is blocked by the store's own flag, by a running load, and by a meal whose calories are
  // missing or 0.
  const { isAdjustMealTimeLoading, disableSaveButton } = useAdjustMealTime();
  return (
    <Container style={styles.column}>
      <AdjustMealTime showMealName name={meal.name ?? ''} />
      <FooterButtons>
        <Button mode="outlined" onPress={onClose}>
          {t('button.cancel')}
        </Button>
        <Button
          mode="contained"
          loading={isAdjustMealTimeLoading}
          disabled={disableSaveButton || !meal.calories || isAdjustMealTimeLoading}
          onPress={() => {
            // getState gives the values at the press itself, without subscribing this component to
            // them for display.
            const { consumptionTime, mealType } = useAdjustMealTime.getState();
            onSave(consumptionTime, mealType);
          }}
        >
          {t('button.save')}
        </Button>
      </FooterButtons>
    </Container>
  );
}

/**
 * Sized by its content, so the sheet's height does not stretch or squeeze it.
 */
const styles = StyleSheet.create({
  column: { rowGap: 32, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingTop: 8 },
});

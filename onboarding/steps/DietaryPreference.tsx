/*
 * Shows the diets as a multiple-choice list and stores the selected ones. Each stored change also
 * recomputes the food restrictions from the diets, so this step writes the answer that the food
 * restriction step later starts from.
 */
import { useTranslation } from 'react-i18next';

import { DIETARY_PREFERENCES } from '../../nutrition/constants';
import { getCategorizedFoodsBymDietaryPreferences } from '../../nutrition/formulas';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { InfoTooltip } from '../InfoTooltip';
import { OptionSelector } from '../selector/OptionSelector';
import { selectedValues } from '../selector/selectOption';
import { useChoiceList } from '../selector/useChoiceList';

export default function DietaryPreference() {
  const { t } = useTranslation();
  const { options, setOptions } = useChoiceList(
    () => {
      // A missing answer is read as an empty list, so no diet is preselected. getState reads the
      // store once without subscribing to it.
      const stored = useOnboardingStore.getState().dietaryPreference ?? [];
      return DIETARY_PREFERENCES.map(({ value }) => ({
        value,
        label: t(`onboarding.dietaryPreference.${value}`),
        selected: stored.includes(value),
        leftComp: (
          <>
            <OptionIcon value={value} />
            <InfoTooltip text={t(`onboarding.dietaryPreference.${value}Tooltip`)} />
          </>
        ),
      }));
    },
    (list) => {
      // The same array feeds both writes, so the stored restrictions match the stored diets. With
      // no diet selected the empty array goes through the same path, and the restrictions are
      // still replaced.
      const diets = selectedValues(list);
      const store = useOnboardingStore.getState();
      store.setDietaryPreference(diets);
      // The diets decide the restrictions; a hand-made list is replaced.
      store.setFoodRestriction(getCategorizedFoodsBymDietaryPreferences(diets));
    },
  );
  return <OptionSelector options={options} setOptions={setOptions} multiple />;
}

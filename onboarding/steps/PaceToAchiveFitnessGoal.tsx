/*
 * Lists the paces that suit the stored goal and weights, and saves the selected one to the
 * onboarding store.
 */
import { useTranslation } from 'react-i18next';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { paceOptionValues } from '../paceOptions';
import { OptionSelector } from '../selector/OptionSelector';
import { useChoiceList } from '../selector/useChoiceList';

export default function PaceToAchiveFitnessGoal() {
  const { t } = useTranslation();
  const setPace = useOnboardingStore((state) => state.setPaceToAchiveFitnessGoal);
  const { options, setOptions } = useChoiceList(
    () => {
      // Read through getState, so building the options does not subscribe this step to these
      // fields. Missing weights count as 0 in the lookup below, and a list with nothing selected
      // is saved as an empty string.
      const { fitnessGoal, weight, targetWeight, paceToAchiveFitnessGoal } =
        useOnboardingStore.getState();
      return paceOptionValues(fitnessGoal, weight ?? 0, targetWeight ?? 0).map((value) => ({
        value,
        label: t(`onboarding.paceToAchiveFitnessGoal.${value}`),
        selected: value === paceToAchiveFitnessGoal,
        leftComp: <OptionIcon value={value} />,
      }));
    },
    (list) => setPace(list.find((option) => option.selected)?.value ?? ''),
  );
  return <OptionSelector options={options} setOptions={setOptions} />;
}

/*
 * Shows the fitness goals as a single-choice list and keeps the selected one in the onboarding
 * store. It also passes on the icon styles, so they can be imported from here.
 */
import { useTranslation } from 'react-i18next';

import { FITNESS_GOAL } from '../../nutrition/constants';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { OptionSelector } from '../selector/OptionSelector';
import { useChoiceList } from '../selector/useChoiceList';

export { onboardingSvgStyles } from '../art/OptionIcon';

export default function FitnessGoal() {
  const { t } = useTranslation();
  const setFitnessGoal = useOnboardingStore((state) => state.setFitnessGoal);
  // The stored goal marks the initial selection. A list without a selected option is stored as '',
  // which disables the step's button.
  const { options, setOptions } = useChoiceList(
    () => {
      const stored = useOnboardingStore.getState().fitnessGoal;
      return FITNESS_GOAL.map(({ value }) => ({
        value,
        label: t(`onboarding.fitnessGoal.${value}`),
        selected: value === stored,
        leftComp: <OptionIcon value={value} />,
      }));
    },
    (list) => setFitnessGoal(list.find((option) => option.selected)?.value ?? ''),
  );
  return <OptionSelector options={options} setOptions={setOptions} />;
}

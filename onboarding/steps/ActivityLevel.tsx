/*
 * Shows the activity levels as a single-choice list and keeps the selected one in the onboarding
 * store. The list is built from the constants and the stored answer, and a changed list is reduced
 * back to one value for the store.
 */
import { useTranslation } from 'react-i18next';

import { activityLevels } from '../../nutrition/constants';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { OptionSelector } from '../selector/OptionSelector';
import { useChoiceList } from '../selector/useChoiceList';

export default function ActivityLevel() {
  const { t } = useTranslation();
  const setActivityLevel = useOnboardingStore((state) => state.setActivityLevel);
  // The first function builds the options and the second stores the choice. With nothing selected
  // it stores '', which the step table counts as unanswered, so the button is disabled.
  const { options, setOptions } = useChoiceList(
    () => {
      const stored = useOnboardingStore.getState().activityLevel;
      // Most active first, from a copy: the table keeps its order.
      return [...activityLevels].reverse().map(({ value }) => ({
        value,
        label: t(`onboarding.activityLevel.${value}`),
        selected: value === stored,
        leftComp: <OptionIcon value={value} kind="activity" />,
      }));
    },
    (list) => setActivityLevel(list.find((option) => option.selected)?.value ?? ''),
  );
  return <OptionSelector options={options} setOptions={setOptions} />;
}

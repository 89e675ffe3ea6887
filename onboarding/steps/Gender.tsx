/*
 * Shows the gender options as a single-choice list and keeps the selected one in the onboarding
 * store, in the constants' own order.
 */
import { useTranslation } from 'react-i18next';

import { gender } from '../../nutrition/constants';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { OptionSelector } from '../selector/OptionSelector';
import { useChoiceList } from '../selector/useChoiceList';

export default function Gender() {
  const { t } = useTranslation();
  const setGender = useOnboardingStore((state) => state.setGender);
  const { options, setOptions } = useChoiceList(
    () => {
      // Read through getState, so the component does not subscribe to the answer; the shown
      // selection comes from the list's own state. Clearing the choice stores ''.
      const stored = useOnboardingStore.getState().gender;
      return gender.map(({ value }) => ({
        value,
        label: t(`onboarding.gender.${value}`),
        selected: value === stored,
        leftComp: <OptionIcon value={value} />,
      }));
    },
    (list) => setGender(list.find((option) => option.selected)?.value ?? ''),
  );
  return <OptionSelector options={options} setOptions={setOptions} />;
}

/*
 * Describes the achievement form as data and hands it to `SectionAddScreen`, which does the
 * rendering and saving. The config names the fields, their checks, the endpoint and the list
 * route; its `request` turns the typed values and the token into form parts. `LanguagePicker` is
 * passed in as the `Above` component and keeps its own state apart from those values.
 */
import { useState } from 'react';
import * as Yup from 'yup';

import { FormLabel } from '../../components/FormLabel';
import { MultiSelectField } from '../../components/MultiSelectField';
import { LANGUAGE_ID } from '../../constant/config';
import { readWholeNumber } from '../../lib/wholeNumber';
import type { RootScreenProps } from '../../navigation/types';
import { formM } from '../../service/request';
import { countCheck } from './sections/rangeChecks';
import { type SectionAddConfig, SectionAddScreen } from './sections/SectionAddScreen';

const LANGUAGES_LABEL = 'Languages **';
const LANGUAGES = [{ label: 'English', value: 'English' }];

/** The languages chosen are the screen's own: nothing checks or sends them. */
function LanguagePicker() {
  // The choice lives in this component, so it is gone once the picker unmounts.
  const [languages, setLanguages] = useState<string[]>([]);
  return (
    <>
      <FormLabel text={LANGUAGES_LABEL} />
      <MultiSelectField
        options={LANGUAGES}
        selected={languages}
        placeholder="Select Your Language"
        label={LANGUAGES_LABEL}
        onChange={setLanguages}
      />
    </>
  );
}

/**
 * `count` stays text while it is edited and is converted only when the request is built.
 */
type AchievementValues = { title: string; count: string };

export const achievementForm: SectionAddConfig<AchievementValues> = {
  page: { title: 'Achievement', pillText: 'View Achievements', listRoute: 'ViewAchievement' },
  buttonText: 'Add Achievement',
  schema: Yup.object({ title: Yup.string().required('Title is required'), count: countCheck }),
  fields: [
    { name: 'title', label: 'Title **', placeholder: 'Enter Title', isRequired: true },
    {
      name: 'count',
      label: 'Count **',
      placeholder: 'Enter Achievement Count',
      isNumeric: true,
      isRequired: true,
    },
  ],
  Above: LanguagePicker,
  path: 'users/achievements/store',
  // The language comes from the app's constant and not from the picker. For `count`, `??` falls
  // back to the typed text when no whole number could be read; with `||` a count of 0 would be
  // replaced by the text '0'.
  request: (values, token) =>
    formM([
      ['token', token],
      ['user_language_id', String(LANGUAGE_ID)],
      ['title', values.title],
      ['serial_number', 0],
      ['count', readWholeNumber(values.count) ?? values.count],
    ]),
  successText: 'Achievement added successfully!',
};

/**
 * The route name's spelling is a key of the navigation types, so it has to change there and here
 * together.
 */
export function AchievementScreen({ navigation }: RootScreenProps<'Acheivement'>) {
  return <SectionAddScreen config={achievementForm} navigation={navigation} />;
}

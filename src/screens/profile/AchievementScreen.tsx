import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { MultiSelectField } from '../../components/MultiSelectField';
import { showToast } from '../../platform/toast';
import { readWholeNumber } from '../../lib/wholeNumber';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { formM, post } from '../../service/request';
import { toastActionReply } from './sections/addReply';
import { countCheck } from './sections/rangeChecks';
import { LabelledField } from '../../components/LabelledField';
import { SectionFormPage } from './sections/SectionFormPage';
import { FormLabel } from '../../components/FormLabel';
import { SectionAddForm } from './sections/SectionAddForm';
import { useSectionForm } from './sections/useSectionForm';
import { useEnterChain } from '../../components/useEnterChain';

export const ACHIEVEMENT_ADDED = 'Achievement added successfully!';

const LANGUAGES_LABEL = 'Languages **';
const LANGUAGES = [{ label: 'English', value: 'English' }];

const achievementSchema = Yup.object({
  title: Yup.string().required('Title is required'),
  count: countCheck,
});
type AchievementValues = { title: string; count: string };
const initialValues: AchievementValues = { title: '', count: '' };

export function AchievementScreen({ navigation }: RootScreenProps<'Acheivement'>) {
  const { token, isBusy, formKey, save } = useSectionForm();
  const enter = useEnterChain();
  // Chosen languages are the screen's own: nothing checks or sends them.
  const [languages, setLanguages] = useState<string[]>([]);

  const handleAddAchievement = (
    values: AchievementValues,
    { resetForm }: FormikHelpers<AchievementValues>,
  ) =>
    save(async () => {
      const reply = await post(
        'users/achievements/store',
        formM([
          ['token', token],
          ['user_language_id', String(LANGUAGE_ID)],
          ['title', values.title],
          ['serial_number', 0],
          ['count', readWholeNumber(values.count) ?? values.count],
        ]),
      );
      if (reply.kind === 'failure') showToast('error', reply.message);
      else toastActionReply(reply, ACHIEVEMENT_ADDED);
      resetForm();
      setLanguages([]);
    });

  return (
    <SectionFormPage
      title="Achievement"
      pillText="View Achievements"
      onPill={() => openRoute(navigation, 'ViewAchievement')}
      onBack={() => navigation.goBack()}
      isBusy={isBusy}
    >
      <FormLabel text={LANGUAGES_LABEL} />
      <MultiSelectField
        options={LANGUAGES}
        selected={languages}
        placeholder="Select Your Language"
        label={LANGUAGES_LABEL}
        onChange={setLanguages}
      />
      <SectionAddForm<AchievementValues>
        formKey={formKey}
        initialValues={initialValues}
        validationSchema={achievementSchema}
        onSubmit={handleAddAchievement}
        buttonText="Add Achievement"
      >
        {(submit) => (
          <>
            <LabelledField
              name="title"
              label="Title **"
              placeholder="Enter Title"
              isRequired
              {...enter.next(0)}
            />
            <LabelledField
              name="count"
              label="Count **"
              placeholder="Enter Achievement Count"
              keyboardType="numeric"
              isRequired
              {...enter.submits(1, submit)}
            />
          </>
        )}
      </SectionAddForm>
    </SectionFormPage>
  );
}

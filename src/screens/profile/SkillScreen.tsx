import type { FormikHelpers } from 'formik';
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { showToast } from '../../platform/toast';
import { readWholeNumber } from '../../lib/wholeNumber';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { formM, post } from '../../service/request';
import { toastActionReply } from './sections/addReply';
import { LabelledField } from '../../components/LabelledField';
import { SectionFormPage } from './sections/SectionFormPage';
import { PercentageBar } from './sections/PercentageBar';
import { SectionAddForm } from './sections/SectionAddForm';
import { useSectionForm } from './sections/useSectionForm';
import { useEnterChain } from '../../components/useEnterChain';

export const SKILL_ADDED = 'Skill added successfully!';

const skillSchema = Yup.object({
  title: Yup.string().required('Professional Skill is required'),
  percentage: Yup.string().required('Percentage is Required'),
});
type SkillValues = { title: string; percentage: string };
const initialValues: SkillValues = { title: '', percentage: '' };

export function SkillScreen({ navigation }: RootScreenProps<'Skills'>) {
  const { token, isBusy, formKey, save } = useSectionForm();
  const enter = useEnterChain();

  const handleAddSkills = (values: SkillValues, { resetForm }: FormikHelpers<SkillValues>) =>
    save(async () => {
      const reply = await post(
        'users/skill/store',
        formM([
          ['token', token],
          ['user_language_id', String(LANGUAGE_ID)],
          ['title', values.title],
          ['serial_number', 0],
          // A text that does not begin with a whole number goes as typed, for the server to judge.
          ['percentage', readWholeNumber(values.percentage) ?? values.percentage],
          ['color', 'red'],
        ]),
      );
      if (reply.kind === 'failure') showToast('error', reply.message);
      else toastActionReply(reply, SKILL_ADDED);
      resetForm();
    });

  return (
    <SectionFormPage
      title="Skills"
      pillText="View Skills"
      onPill={() => openRoute(navigation, 'ViewSkills')}
      onBack={() => navigation.goBack()}
      isBusy={isBusy}
    >
      <SectionAddForm<SkillValues>
        formKey={formKey}
        initialValues={initialValues}
        validationSchema={skillSchema}
        onSubmit={handleAddSkills}
        buttonText="Add Skiill"
      >
        {(submit) => (
          <>
            <LabelledField
              name="title"
              label="Professional Skills"
              placeholder="e.g: nurse, carer"
              isRequired
              {...enter.next(0)}
            />
            <LabelledField
              name="percentage"
              label={'"Percentage"'}
              placeholder={'Enter Professional Skills " Percentage "'}
              keyboardType="numeric"
              isRequired
              {...enter.submits(1, submit)}
            />
            <PercentageBar width="90%" />
          </>
        )}
      </SectionAddForm>
    </SectionFormPage>
  );
}

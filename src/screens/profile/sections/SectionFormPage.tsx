import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { images } from '../../../constant/images';
import { openRoute } from '../../../navigation/open';

/** The section lists an add page's pill opens. */
export type SectionListRoute =
  | 'ViewSkills'
  | 'ViewJobsExpreince'
  | 'ViewEducation'
  | 'ViewAchievement'
  | 'ViewCertificate'
  | 'ViewDocuments';

/** An add page's header: its title, and the pill that opens the section's list. */
export type SectionPageTexts = { title: string; pillText: string; listRoute: SectionListRoute };

export type PageNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export type SectionFormPageProps = {
  page: SectionPageTexts;
  navigation: PageNavigation;
  isBusy: boolean;
  children: ReactNode;
};

/** An add form's page: the header with its pill, then the form, or the spinner while it saves. */
export function SectionFormPage({ page, navigation, isBusy, children }: SectionFormPageProps) {
  return (
    <ScreenFrame>
      <Header
        title={page.title}
        icon={images.backIcon}
        click={() => navigation.goBack()}
        naviagteText={page.pillText}
        navigateOther={() => openRoute(navigation, page.listRoute)}
      />
      {isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'center' },
});

/*
 * Draws one posting as three labelled rows and a button inside the shared card frame. The field
 * values go through textOf for display, while a press hands the posting object itself back to the
 * caller, which decides what applying means.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../constant/theme';
import { textOf } from '../../../lib/fieldTexts';
import { JobCardFrame, JobRow } from './JobCardFrame';
import type { JobRecord } from './jobPostings';

export type JobCardProps = {
  posting: JobRecord;
  /**
   * Position in the list, used only for the left border colour: 0 is even, 1 is odd.
   */
  index: number;
  /**
   * Keep this function stable between renders; a new one makes memo draw the card again.
   */
  onApply: (posting: JobRecord) => void;
};

/** One posting with "Apply Now"; memoised, so appending a page leaves the shown cards alone. */
export const JobCard = memo(function JobCard({ posting, index, onApply }: JobCardProps) {
  return (
    <JobCardFrame index={index}>
      <JobRow label="Title :" value={textOf(posting.title)} />
      <JobRow label="Description :" value={textOf(posting.content)} />
      <JobRow label="Valid till :" value={textOf(posting.enddate)} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.apply}
        onPress={() => onApply(posting)}
      >
        <Text style={styles.applyText}>Apply Now</Text>
      </TouchableOpacity>
    </JobCardFrame>
  );
});

const styles = StyleSheet.create({
  apply: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  applyText: { color: colors.textOnDark, fontWeight: 'bold', fontSize: 13 },
});

/*
 * Draws one applied job inside the shared card frame, turning each record field into text before
 * it reaches a row. The status part is fixed, since being in this list already means the job was
 * applied for. The component is memoised, so a card is drawn again only when its job object or its
 * index changes; a record altered in place would not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';
import { textOf } from '../../../lib/fieldTexts';
import { JobCardFrame, JobRow } from './JobCardFrame';
import type { JobRecord } from './jobPostings';

/**
 * The index is the card's place in the list and is only passed on to the frame.
 */
export type AppliedJobCardProps = { job: JobRecord; index: number };

/** An applied job: its rows ("Valid till :" only with an end date) and the "Applied" status. */
export const AppliedJobCard = memo(function AppliedJobCard({ job, index }: AppliedJobCardProps) {
  // Converted once, so that the check and the row use the same text; a null or empty end date
  // gives no row.
  const enddate = textOf(job.enddate);
  return (
    <JobCardFrame index={index}>
      <JobRow label="Title :" value={textOf(job.title)} />
      <JobRow label="Description :" value={textOf(job.content)} />
      {enddate ? <JobRow label="Valid till :" value={enddate} /> : null}
      <View style={styles.status}>
        <Text style={styles.label}>Status : </Text>
        <Text style={styles.value}>Applied</Text>
        <View style={styles.disc}>
          <Image accessibilityLabel="Applied" source={images.checkIcon} style={styles.check} />
        </View>
      </View>
    </JobCardFrame>
  );
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  value: { color: colors.text, fontSize: 14, marginRight: 6 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 12, height: 12, tintColor: colors.textOnDark, resizeMode: 'contain' },
});

/* Test support: the PDF viewer faked at its seam: its address, a tap on page 1, two links and a
   failure, each a button. */
import { Text, TouchableOpacity, View } from 'react-native';

import type { PdfViewProps } from '../../platform/pdfViewer/types';
import type { FakeComponent } from './component';

export const PdfView = (({ uri, onPageSingleTap, onPressLink, onError }) => (
  <View>
    <Text>{`pdf ${uri}`}</Text>
    <TouchableOpacity onPress={() => onPageSingleTap(1)}>
      <Text>tap page</Text>
    </TouchableOpacity>
    <TouchableOpacity onPress={() => onPressLink('https://vornik.example/jobs')}>
      <Text>web link</Text>
    </TouchableOpacity>
    <TouchableOpacity onPress={() => onPressLink('javascript:alert(1)')}>
      <Text>script link</Text>
    </TouchableOpacity>
    <TouchableOpacity onPress={() => onError?.(new Error('broken file'))}>
      <Text>fail</Text>
    </TouchableOpacity>
  </View>
)) satisfies FakeComponent<PdfViewProps>;

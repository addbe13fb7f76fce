// The PDF view in Jest: no renderer runs there, so a plain view names the file it was given and reports
// it drawn when that file is in the file store, unreadable when it is not, as the real views do.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { fileStore } from '../../fileStore';
import { fileNameOfSource } from '../sourceName';
import type { PdfViewProps } from '../types';

export function PdfView({ source, testID, onLoadComplete, onError }: PdfViewProps) {
  useEffect(() => {
    let current = true;
    const name = fileNameOfSource(source);
    void (name === '' ? Promise.resolve(null) : fileStore.read(name)).then((bytes) => {
      if (!current) return;
      if (bytes && bytes.byteLength > 0) onLoadComplete?.();
      else onError?.(new Error('The PDF file is not there'));
    });
    return () => {
      current = false;
    };
    // A view reports once for each file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return (
    <View testID={testID}>
      <Text>{source}</Text>
    </View>
  );
}

export { fileNameOfSource } from '../sourceName';
export type { PdfViewLabels, PdfViewProps } from '../types';

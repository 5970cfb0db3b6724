/*
 * Sorts CMS cells into three kinds by their fields and draws each at a common width, which
 * cellWidth works out from the number of cells and the window width. A non-empty video string wins
 * over a picture, a picture wins over text, and a cell with neither becomes a text box. The host
 * changes only how videos look, while the tap callback changes only the pictures. No state is kept
 * here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '@/theme';
import { pictureLabel } from '@/i18n/accessibilityLabels';
import { cellWidth, type ContentCell } from '../cmsBlocks';
import FeedVideo from './FeedVideo';
import { LIGHT_GREY, WINDOW_WIDTH, type BlockHost } from './blockLayout';

export interface ContentCellsProps {
  cells: ContentCell[];
  host: BlockHost;
  /** The block's title, which names its pictures for screen readers. */
  title?: string;
  /** Called with a picture's target when it is tapped; pictures take no taps without it. */
  onPictureTap?: (target: string | undefined) => void;
}

/** A wrapping row of text, picture and video cells; four cells make two rows of two. */
export default function ContentCells({ cells, host, title, onPictureTap }: ContentCellsProps) {
  const width = cellWidth(cells.length, WINDOW_WIDTH);
  // Has to agree with the order of the branches below: a cell with both a video and a picture is
  // drawn as a video, so counting it here would make the spoken picture numbers and their total
  // too high.
  const hasPicture = (cell: ContentCell) => typeof cell.images === 'string' && cell.images !== '' && !(typeof cell.video === 'string' && cell.video !== '');
  const pictures = cells.filter(hasPicture);
  return (
    <View style={styles.row} testID="contentBlock">
      {cells.map((cell, i) => {
        const key = `${i}`;
        if (typeof cell.video === 'string' && cell.video !== '') {
          // The CMS page gets a square video that matches its neighbours; the feeds use a height
          // taken from the window instead of the cell, so a 360-wide window gives 200 whatever the
          // number of cells.
          return host === 'cms' ? (
            <FeedVideo key={key} uri={cell.video} width={width} height={width} background={LIGHT_GREY} covered={false} />
          ) : (
            <FeedVideo key={key} uri={cell.video} width={width} height={WINDOW_WIDTH / 1.8} background="#000000" covered />
          );
        }
        if (typeof cell.images === 'string' && cell.images !== '') {
          // The position counts pictures only. With text, picture, video, picture, the last cell
          // has index 3 but is named as picture 2 of 2.
          const name = pictureLabel(title, pictures.indexOf(cell) + 1, pictures.length);
          const picture = <Image source={{ uri: cell.images }} style={{ width, height: width }} resizeMode="cover" />;
          return onPictureTap ? (
            <Pressable
              key={key}
              testID={`contentPicture-${i}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onPictureTap(cell.redirection_url)}
            >
              {picture}
            </Pressable>
          ) : (
            <View key={key} testID={`contentPicture-${i}`} accessibilityRole="image" accessibilityLabel={name}>
              {picture}
            </View>
          );
        }
        // A cell whose text is not a string still fills its square, so the cells after it keep
        // their places.
        return (
          <View key={key} style={[styles.text, { width, height: width }]} testID={`contentText-${i}`}>
            <ThemedText variant="blackRegular14" style={styles.centred}>
              {typeof cell.text === 'string' ? cell.text : ''}
            </ThemedText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WINDOW_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  text: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  centred: { textAlign: 'center' },
});

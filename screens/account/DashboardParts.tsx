// The building blocks of the account dashboard: the account tiles, the opening sections and
// their rows. Every icon and arrow is mirrored under a right-to-left layout.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RtlStyles, ThemedText } from '@/theme';
import { ArrowDownIcon, ArrowIcon, type ProfileIconProps } from '@/res/ProfileScreenIcons';

export type IconComponent = (props: ProfileIconProps) => React.ReactElement;

/** An icon mirrored under a right-to-left layout. */
export function Mirrored({ children }: { children: React.ReactNode }) {
  return <View style={RtlStyles.flipImgae}>{children}</View>;
}

/** An account tile: the icon above its caption. */
export function AccountTile({ icon: Icon, caption, onPress, testID }: { icon: IconComponent; caption: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} testID={testID}>
      <Mirrored>
        <Icon size={30} />
      </Mirrored>
      <ThemedText variant="blackMedium12" style={styles.tileCaption}>
        {caption}
      </ThemedText>
    </Pressable>
  );
}

/** A section heading with a plus sign, a minus sign while open; a tap opens or closes it. */
export function SectionToggle({ caption, open, onPress, testID }: { caption: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.section}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID={testID}
    >
      <ThemedText variant="blackSubTitle14">{caption}</ThemedText>
      <ThemedText variant="blackSubTitle16">{open ? '-' : '+'}</ThemedText>
    </Pressable>
  );
}

/** A row with an icon and a caption; the whole row answers a tap. */
export function IconRow({
  icon: Icon,
  caption,
  onPress,
  testID,
  open,
}: {
  icon?: IconComponent;
  caption: string;
  onPress: () => void;
  testID: string;
  /** Rows that open a list show an arrow: to the end of the line while closed, down while open. */
  open?: boolean;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={open === undefined ? undefined : { expanded: open }}
      aria-expanded={open}
      testID={testID}
    >
      {Icon ? (
        <Mirrored>
          <Icon size={20} />
        </Mirrored>
      ) : null}
      <ThemedText variant="blackRegular14" style={styles.rowCaption}>
        {caption}
      </ThemedText>
      {open === undefined ? null : <Mirrored>{open ? <ArrowDownIcon size={16} /> : <ArrowIcon size={16} />}</Mirrored>}
    </Pressable>
  );
}

export const dashboardStyles = StyleSheet.create({
  indent: { paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 6 },
  link: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, marginHorizontal: 4, borderRadius: 6, backgroundColor: '#fdf1f4' },
  tileCaption: { marginTop: 8, textAlign: 'center' },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d2d2d2',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowCaption: { flex: 1, marginHorizontal: 10 },
});

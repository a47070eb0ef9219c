import { Fragment, type ReactNode, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** The keys of `T` whose values are of type `V`. */
type KeysOf<T, V> = { [K in keyof T]-?: T[K] extends V ? K : never }[keyof T];

/** The row type of the list held under key `K` of a section. */
type RowOf<S, K extends keyof S> = NonNullable<S[K]> extends readonly (infer R)[] ? R : never;

export interface ExpandableListProps<
  S,
  MK extends KeysOf<S, readonly unknown[] | undefined> = KeysOf<S, readonly unknown[] | undefined>,
> {
  /** The sections, in order; a section's id is its position written as text ("0", "1", ...). */
  sections: readonly S[];
  /** The key of a section's title. */
  titleKey: KeysOf<S, string | undefined>;
  /** The key of a section's rows, shown while the section is open. */
  membersKey: MK;
  /** Draws a section header; the list makes it the section's tap target. */
  renderHeader: (title: string, sectionId: string, isOpen: boolean, section: S) => ReactNode;
  /** Draws a row of an open section. */
  renderRow: (row: RowOf<S, MK>, rowIndex: number, sectionId: string) => ReactNode;
  /**
   * The sections to show open, compared as text (2 opens section "2"). Applied on every redraw
   * of the owner: a redraw drops what header taps opened or closed.
   */
  openIds: readonly (string | number)[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Flips {
  /** The props of the redraw the taps were made under; a new redraw of the owner brings new props. */
  under: object;
  open: ReadonlySet<string>;
}

/**
 * A scrolling list of sections with tappable headers; an open section shows its rows under its
 * header. A header tap flips its section with an ease-in-ease-out layout animation, and any
 * number of sections may be open at once.
 */
export function ExpandableList<S, MK extends KeysOf<S, readonly unknown[] | undefined>>(
  props: ExpandableListProps<S, MK>,
) {
  const { sections, titleKey, membersKey, renderHeader, renderRow, openIds } = props;
  const [flips, setFlips] = useState<Flips | null>(null);
  // Taps count only until the owner draws the list again, with a props object of its own.
  const open: ReadonlySet<string> =
    flips && flips.under === props ? flips.open : new Set(openIds.map(String));

  const flip = (id: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = new Set(open);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setFlips({ under: props, open: next });
  };

  return (
    <ScrollView
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    >
      {sections.map((section, index) => {
        const id = String(index);
        const isOpen = open.has(id);
        const title = (section[titleKey] as string | undefined) ?? '';
        const rows = (section[membersKey] as readonly RowOf<S, MK>[] | undefined) ?? [];
        return (
          <View key={id} testID={`expandable-section-${id}`}>
            <Pressable
              onPress={() => flip(id)}
              accessibilityRole="button"
              aria-expanded={isOpen}
              testID={`expandable-header-${id}`}
            >
              {renderHeader(title, id, isOpen, section)}
            </Pressable>
            {isOpen ? (
              <View style={styles.rows} testID={`expandable-rows-${id}`}>
                {rows.map((row, rowIndex) => (
                  <Fragment key={rowIndex}>{renderRow(row, rowIndex, id)}</Fragment>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { overflow: 'hidden' },
});

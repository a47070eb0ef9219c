import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { consultImages } from '../res/images/consultImages';
import { doctorImages } from '../res/images/doctorImages';
import type { ArticleRow, InsightRow, SpotlightRow, TipRow, TrainingRow } from './learnTeachRows';

// A link blue that small text on a white card can be read in (5.8 : 1).
const LINK_BLUE = '#1565C0';
// The training chip's orange on cream, dark enough for its small text to read in (4.8 : 1).
const CHIP_ORANGE = '#A95400';
const CHIP_CREAM = '#FFF3DC';
const GLYPH_GREY = Colors.mediumGray;

export interface CardPageProps<T> {
  rows: readonly T[];
  renderCard: (row: T) => ReactElement;
  /** A tap anywhere on a card, its pills included: the card's row. */
  onCardPress: (row: T) => void;
  testID: string;
}

/** A tab's page: one raised card per row on white, each card one touch target. */
export function CardPage<T>({ rows, renderCard, onCardPress, testID }: CardPageProps<T>) {
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.card}
          onPress={() => onCardPress(item)}
          accessibilityRole="button"
          testID={`${testID}-card-${index}`}
        >
          {renderCard(item)}
        </Pressable>
      )}
      testID={testID}
    />
  );
}

/** A round button drawn on a card; it is a label, and a tap on it is a tap on the card. */
function Pill({ label, width }: { label: string; width?: number }) {
  return (
    <View style={[styles.pill, width === undefined ? null : { width, paddingHorizontal: 0 }]}>
      <Text style={styles.pillText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function Rule({ short = false }: { short?: boolean }) {
  return <View style={[styles.rule, short && styles.shortRule]} />;
}

function BottomRow({ children }: { children: ReactNode }) {
  return <View style={styles.bottomRow}>{children}</View>;
}

/** The glyph and caption that head the tip and article cards. */
function GlyphHead({ glyph, text }: { glyph: 'clock-o' | 'newspaper-o'; text: string }) {
  return (
    <View style={styles.row}>
      <FontAwesome name={glyph} size={16} color={GLYPH_GREY} />
      <Text style={styles.glyphHeadText}>{text}</Text>
    </View>
  );
}

/** The author row of a question: avatar, the lines beside it and the "more" glyph. */
function AuthorHead({
  profile,
  children,
}: {
  profile: InsightRow['profile'];
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image source={profile} style={styles.profile} />
      <View style={styles.authorLines}>{children}</View>
      <FontAwesome name="ellipsis-h" size={16} color={GLYPH_GREY} style={styles.more} />
    </View>
  );
}

export function SpotlightCard({ row }: { row: SpotlightRow }) {
  return (
    <>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.body}>{row.desc}</Text>
      <View style={[styles.row, styles.gapAbove]}>
        <Image source={row.docImage} style={styles.docImage} />
        <View style={styles.beside}>
          <Text style={styles.docName}>{row.docName}</Text>
          <Text style={styles.body}>{row.docDesc}</Text>
          <Text style={styles.link}>{row.docLink}</Text>
        </View>
      </View>
    </>
  );
}

export function QuestionCard({ row }: { row: InsightRow }) {
  return (
    <>
      <AuthorHead profile={row.profile}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.small}>10:30 AM , Location</Text>
      </AuthorHead>
      <Rule />
      <Text style={styles.question}>{row.que}</Text>
      <BottomRow>
        <Text style={[styles.body, styles.grow]}>{`${row.answerCount} ANSWERS`}</Text>
        <Pill label="ANSWER" />
      </BottomRow>
    </>
  );
}

export function TrainingCard({ row }: { row: TrainingRow }) {
  return (
    <>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{row.category}</Text>
      </View>
      <Rule />
      <View style={styles.row}>
        <Image source={doctorImages.assistant} style={styles.profile} />
        <View style={styles.beside}>
          <Text style={styles.name}>{row.subTitle}</Text>
          <Text style={styles.name}>{row.desc}</Text>
          <Text style={styles.body}>{row.ans}</Text>
        </View>
      </View>
      <BottomRow>
        <Text style={[styles.body, styles.grow]}>{`${row.average} Average`}</Text>
        <Pill label="SUBMIT" />
      </BottomRow>
      <Text style={styles.thanks}>✓ Thanks for sharing your expertise and experience</Text>
    </>
  );
}

export function PeerReviewCard({ row }: { row: InsightRow }) {
  return (
    <>
      <AuthorHead profile={row.profile}>
        <View style={styles.row}>
          <Image source={consultImages.medical} style={styles.badge} />
          <Text style={styles.answered}>
            <Text style={styles.authorName}>{row.name}</Text> answered this question
          </Text>
        </View>
      </AuthorHead>
      <Rule />
      <Text style={styles.question}>{row.que}</Text>
      <Rule short />
      <Text style={styles.name}>{row.ansTitle}</Text>
      <Text style={styles.body}>{row.ans}</Text>
      <Image source={row.img} style={styles.wide} />
      <BottomRow>
        <Text style={styles.body}>{`${row.agreeCount} AGREE`}</Text>
        <Text
          style={[styles.body, styles.grow, styles.spaced]}
        >{`${row.answerCount} ANSWERS`}</Text>
        <Text style={styles.answersLabel}>ANSWERS</Text>
        <Pill label="AGREE" />
      </BottomRow>
    </>
  );
}

export function TipCard({ row }: { row: TipRow }) {
  return (
    <>
      <GlyphHead glyph="clock-o" text={row.time} />
      <Rule />
      <View style={styles.row}>
        <Image source={row.icon} style={styles.thumb} />
        <View style={styles.beside}>
          <Image source={consultImages.medical} style={styles.badge} />
          <Image source={row.img} style={styles.wide} />
          <Text style={styles.name}>{row.tipText}</Text>
        </View>
      </View>
      <BottomRow>
        <View style={styles.grow} />
        <Pill label="AGREE" />
      </BottomRow>
    </>
  );
}

export function ArticleCard({ row }: { row: ArticleRow }) {
  return (
    <>
      <GlyphHead glyph="newspaper-o" text={row.feedTitle} />
      <Rule />
      <View style={styles.row}>
        <Image source={row.img} style={styles.thumb} />
        <View style={styles.beside}>
          <Text style={styles.name}>{row.t1}</Text>
          <Text style={styles.docName}>{row.t2}</Text>
          <Text style={styles.small}>{row.content}</Text>
        </View>
      </View>
      <BottomRow>
        <View style={styles.grow} />
        <Pill label="HELPFUL" width={80} />
        <Pill label="NOT REALLY" width={100} />
      </BottomRow>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageContent: { padding: 10, gap: 10 },
  card: { ...raisedCard, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gapAbove: { marginTop: 10 },
  beside: { flex: 1, marginLeft: 10 },
  grow: { flex: 1 },
  spaced: { marginLeft: 12 },
  title: { fontSize: 16, color: Colors.black },
  body: { fontSize: 14, color: Colors.darkGray },
  small: { fontSize: 12, color: Colors.mediumGray },
  name: { fontSize: 14, color: Colors.black },
  docImage: { width: 50, height: 50 },
  docName: { fontSize: 14, color: Colors.appColor },
  link: { fontSize: 12, color: LINK_BLUE },
  profile: { width: 30, height: 30, borderRadius: 15 },
  authorLines: { flex: 1, marginLeft: 10 },
  more: { marginLeft: 8 },
  badge: { width: 10, height: 10, marginRight: 4, marginTop: 3 },
  answered: { flex: 1, fontSize: 14, color: Colors.black },
  authorName: { color: Colors.appColor },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 10 },
  shortRule: { width: 60, marginLeft: 50 },
  question: { fontSize: 16, color: Colors.black, marginLeft: 50 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  pill: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: Colors.white },
  answersLabel: { fontSize: 14, color: Colors.appColor, marginRight: 4 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: CHIP_CREAM,
  },
  chipText: { fontSize: 12, color: CHIP_ORANGE },
  thanks: { fontSize: 16, color: Colors.green, marginTop: 12 },
  glyphHeadText: { fontSize: 14, color: Colors.darkGray, marginLeft: 8 },
  thumb: { width: 60, height: 60 },
  wide: { width: '100%', height: 140, marginVertical: 8, resizeMode: 'cover' },
});

/*
 * Draws the content panes for a location's contact details, orders, blog posts and reviews. None
 * of these components keeps state: the lists, the draft review and the order being reordered
 * arrive as props, and a tap leaves through a callback, usually carrying the record it concerns.
 * Counts and timestamps on blog cards pass through countValues and postDate first, so a missing
 * value still gives something to draw. The lists of orders, posts and reviews each show a short
 * text when they are empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';
import type { BlogPost, OrderSummary, Review } from '@/menu/locationDetailApi';
import { secureImageAddress } from '@/menu/imageAddress';
import { localDate } from '@/menu/localDate';
import { Spinner } from '@/ui/Spinner';

/** "14 Aug 2026" (in Urdu "14 اگست 2026") for the shop's timestamps; any other text is shown as it came. */
export function postDate(createdAt: string | undefined): string {
  // A missing or empty timestamp leaves the date slot of the card blank.
  if (!createdAt) return '';
  // The fallback runs only when localDate gives null or undefined. The order dialog's orderDate
  // differs here: it falls back to an empty text, not to the raw one.
  return localDate(createdAt, 'd LLL yyyy') ?? createdAt;
}

/** A count from the shop: the number that picks the plural, and the text as it came. */
function countValues(raw: unknown) {
  // "12" gives count 12 and shown "12"; undefined or null gives 0 and "0". Text that is no number,
  // such as "1.2k", gives count 0 for the plural but is still shown as "1.2k".
  return { count: Number(raw) || 0, shown: String(raw ?? 0) };
}

/**
 * Both values are optional. A missing one is passed to its translation as an empty text, so the
 * line itself stays in place and the translation gets its parameter.
 */
export function AboutTab({ phone, address }: { phone?: string; address?: string }) {
  const t = useT();
  return (
    <View style={styles.pane}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('menu.about.title')}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.subheading}>{t('menu.about.contact')}</Text>
      <Text style={styles.text}>{t('menu.about.phone', { phone: phone ?? '' })}</Text>
      <Text style={styles.text}>{t('menu.about.address', { address: address ?? '' })}</Text>
    </View>
  );
}

/**
 * Both callbacks receive the very object taken from the orders list, not its id, so the parent can
 * hand that same object back as the one being reordered.
 */
export type OrdersTabProps = {
  orders: readonly OrderSummary[];
  onOpen: (order: OrderSummary) => void;
  onReorder: (order: OrderSummary) => void;
  /** The order being put in the basket again; every "Reorder" waits for it. */
  reordering: OrderSummary | null;
};

/**
 * Lists orders in three columns. The first two cells form one button that opens the order; the
 * third column holds a separate reorder button, so the two actions never share a tap area.
 */
export function OrdersTab({ orders, onOpen, onReorder, reordering }: OrdersTabProps) {
  const t = useT();
  // The hook above has to run before this early return: React needs the same hooks in the same
  // order on each render, also when the list goes from empty to filled.
  if (orders.length === 0) return <Text style={styles.empty}>{t('menu.noDetails')}</Text>;
  return (
    <View style={styles.pane}>
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.bold]}>{t('menu.orders.restaurant')}</Text>
        <Text style={[styles.cell, styles.bold]}>{t('menu.orders.price')}</Text>
        <Text style={[styles.cellAction, styles.bold]}>{t('menu.orders.action')}</Text>
      </View>
      {orders.map((order, index) => {
        // Compared by reference, so the parent must pass an element of this same list. A copy with
        // an equal id would still disable the buttons, because they only test for null, but no row
        // would show the spinner.
        const isReordering = reordering === order;
        // The key takes the id, else the number, else an empty text, and adds the index, so orders
        // without an id or with equal ids still get distinct keys. An order with id 7 in first
        // place gets "7-0"; if it moves down one place it becomes "7-1" and its row is mounted
        // anew.
        return (
          <View key={`${order.id ?? order.number ?? ''}-${index}`} style={styles.tableRow}>
            {/* Named by the cells it shows, as a diner speaking to the phone says it. */}
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpen(order)}
              style={styles.orderCells}
            >
              <Text style={styles.cell}>{order.location_name}</Text>
              <Text style={styles.cell}>{String(order.accepted_price ?? '')}</Text>
            </Pressable>
            <View style={styles.cellAction}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('menu.orders.reorderName', {
                  number: String(order.number ?? ''),
                }).trim()}
                aria-busy={isReordering}
                disabled={reordering !== null}
                onPress={() => onReorder(order)}
                hitSlop={8}
                style={styles.reorder}
              >
                {isReordering ? (
                  <Spinner isInverse />
                ) : (
                  <Text style={styles.reorderText}>{t('menu.orders.reorder')}</Text>
                )}
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A tap on a card hands back the whole post, so the parent needs no lookup by id.
 */
export type BlogsTabProps = {
  blogs: readonly BlogPost[];
  onOpen: (post: BlogPost) => void;
};

/**
 * Draws one card for each post. Title, author, cover and text lie inside the button, while the
 * footer with likes, comments and date lies outside it: a tap there opens nothing, and its counts
 * stay out of the button's spoken name.
 */
export function BlogsTab({ blogs, onOpen }: BlogsTabProps) {
  const t = useT();
  if (blogs.length === 0) return <Text style={styles.empty}>{t('menu.blogs.empty')}</Text>;
  return (
    <View style={styles.pane}>
      {blogs.map((post, index) => {
        // The raw address is never given to Image. When secureImageAddress returns an empty or
        // missing value, the cover is left out altogether, so no blank box of 200 is reserved.
        const cover = secureImageAddress(post.cover_image);
        return (
          <View key={`${post.id ?? post.title ?? ''}-${index}`} style={styles.card}>
            {/* Named by what it shows, title first, as a diner speaking to the phone says it. */}
            <Pressable accessibilityRole="button" onPress={() => onOpen(post)}>
              <Text style={[styles.cardTitle, styles.bold]}>{post.title}</Text>
              <Text style={styles.muted}>
                {t('menu.blogs.author', { author: post.author_name })}
              </Text>
              {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
              {post.index_page_content ? (
                <Text style={styles.text}>{post.index_page_content}</Text>
              ) : null}
            </Pressable>
            <View style={styles.cardFooter}>
              <Ionicons name="thumbs-up-outline" size={15} color={colors.icon} />
              <Text style={styles.muted} numberOfLines={1}>
                {` ${t('menu.blogs.likes', countValues(post.favorites_count))}`}
              </Text>
              <View style={styles.gapBefore} />
              <Ionicons name="chatbubble-outline" size={15} color={colors.icon} />
              <View style={styles.gapAfter} />
              <Text style={styles.muted} numberOfLines={1}>
                {t('menu.blogs.comments', countValues(post.reviews_count))}
              </Text>
              <View style={styles.gapDate} />
              <View style={styles.date}>
                <Text style={styles.muted} numberOfLines={1}>
                  {postDate(post.created_at)}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The parent owns the draft text and the list; this tab only reports what the user does.
 */
export type ReviewsTabProps = {
  reviews: readonly Review[];
  /**
   * The draft in the input. It must be updated from onChangeReview, or the typed text will not
   * stay in the field.
   */
  review: string;
  /**
   * The id of the current user, as number or text; undefined means that no review counts as their
   * own.
   */
  loggedIn: number | string | undefined;
  onChangeReview: (text: string) => void;
  /**
   * Takes no text: the parent already holds the draft through onChangeReview.
   */
  onWrite: () => void;
  onDelete: (review: Review) => void;
};

/**
 * Puts the input and its button above the list, so a review can be written even when there are
 * none yet. The button has no disabled state, so onWrite is also called with an empty draft.
 */
export function ReviewsTab({
  reviews,
  review,
  loggedIn,
  onChangeReview,
  onWrite,
  onDelete,
}: ReviewsTabProps) {
  const t = useT();
  return (
    <View style={styles.pane}>
      <TextInput
        value={review}
        onChangeText={onChangeReview}
        placeholder={t('menu.reviews.write')}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={t('menu.reviews.write')}
        multiline
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={onWrite} style={styles.writeButton}>
        <Text style={styles.writeText}>{t('menu.reviews.write')}</Text>
      </Pressable>
      {reviews.length === 0 ? (
        <Text style={styles.empty}>{t('menu.noDetails')}</Text>
      ) : (
        reviews.map((entry) => {
          // Ids are compared as text, so 42 and "42" match. The checks for undefined must come
          // first: String(undefined) equals itself, and without them a visitor with no id would
          // get the delete button on each review that lacks a user_id.
          const isOwn =
            loggedIn !== undefined &&
            entry.user_id !== undefined &&
            entry.user_id !== null &&
            String(loggedIn) === String(entry.user_id);
          // The key is the id alone, with no index added, so ids have to be unique within the
          // list.
          return (
            <View key={String(entry.id)} style={styles.review}>
              <Text style={[styles.text, styles.reviewText]}>{entry.content}</Text>
              {isOwn ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('menu.reviews.delete')}
                  onPress={() => onDelete(entry)}
                  hitSlop={10}
                >
                  <Ionicons name="trash-outline" size={20} color={colors.danger} />
                </Pressable>
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The order table lines up only while its flex values agree. The header has 2 + 2 + 1; a row has
 * orderCells 4, split into two cells of 2, beside cellAction 1. At an inner width of 300 both give
 * 120, 120 and 60, so change these values together.
 */
const styles = StyleSheet.create({
  pane: { padding: 14 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginVertical: 10,
  },
  subheading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  text: { color: colors.text, marginBottom: 4 },
  muted: { color: colors.textMuted, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  empty: { textAlign: 'center', color: colors.textMuted, padding: 24 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  orderCells: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 2, color: colors.text },
  cellAction: { flex: 1, alignItems: 'flex-start' },
  reorder: { backgroundColor: colors.surfaceDark, paddingHorizontal: 8, paddingVertical: 3 },
  reorderText: { color: colors.textInverse, fontSize: 12 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    borderRadius: 4,
    padding: 10,
    marginBottom: 14,
    backgroundColor: colors.surface,
  },
  cardTitle: { fontSize: 16, color: colors.text, marginBottom: 2 },
  cover: { height: 200, width: '100%', marginVertical: 8, backgroundColor: colors.fill },
  cardFooter: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // Spaces and ends of the row are laid out by the row itself, never by a left or right margin, so
  // that the footer mirrors in Urdu and Arabic: the date then stands on the left.
  gapBefore: { width: 12 },
  gapAfter: { width: 2 },
  gapDate: { width: 8 },
  date: { flex: 1, alignItems: 'flex-end' },
  input: {
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 4,
    minHeight: 60,
    padding: 8,
    color: colors.text,
    textAlignVertical: 'top',
  },
  writeButton: {
    backgroundColor: colors.primary,
    paddingVertical: 11,
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 14,
  },
  writeText: { color: colors.textInverse, fontWeight: 'bold' },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  reviewText: { flex: 1 },
});

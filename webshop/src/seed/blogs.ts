/**
 * Holds the blog posts that the shop is seeded with, as plain data without any logic. Each
 * template refers to its location by position in another seed list, and the HTML content may
 * contain a placeholder that has to be replaced by a real picture address before the post is
 * shown. One entry uses both constants below: the placeholder as an image source, and the marker
 * name inside a script, an error handler and a link.
 */
export type BlogTemplate = {
  /**
   * Different for each post in the list, in lower case with hyphens.
   */
  slug: string;
  title: string;
  author_name: string;
  /**
   * Plain text in all the entries, unlike the content, which is HTML.
   */
  index_page_content: string;
  /**
   * HTML markup as one string. It can still hold the wide-picture placeholder, so it is not ready
   * to display as it stands.
   */
  content: string;
  /**
   * The count a post starts with, not one worked out from stored favourites.
   */
  favorites_count: number;
  /** Index into the seeded locations, for posts written by a location. */
  locationIndex: number | null;
  /**
   * ISO date-time in UTC, marked by the final Z. The entries below run from oldest to newest.
   */
  created_at: string;
  /** false: the post has no cover picture. */
  hasCover?: boolean;
};

/** Stands in the content for the address of the post's wide picture. */
export const WIDE_PICTURE = '{{wide_picture}}';

/**
 * Set by the hostile post's markup if any of it ever runs, so that a journey can prove
 * the renderer dropped it.
 */
export const HOSTILE_MARKER = '__savoroHostileMarkupRan';

/**
 * Location indexes count from zero and depend on the order of the seeded locations: inserting one
 * at the front would tie every post that has an index to a different place. Index 0 appears twice,
 * so two posts share a location. Only the family dinner post has a null index and hasCover set to
 * false; the others leave hasCover out, so a reader of this list must treat undefined as having a
 * cover. The last post's script, onerror, javascript link and iframe have to stay as they are,
 * since they are what the renderer is tried on. The iframe carries no marker, so the marker says
 * nothing about whether it loaded.
 */
export const BLOGS: BlogTemplate[] = [
  {
    slug: 'best-nihari-in-old-lahore',
    title: 'The best nihari in Old Lahore',
    author_name: 'Ayesha Siddiqui',
    index_page_content:
      'Six places where the nihari is worth the early start, from Gawalmandi to the Walled City.',
    content:
      '<h2>Why nihari is a breakfast dish</h2><p>Nihari simmers overnight, so the best pots are ready at <strong>dawn</strong>. By ten the good ones are gone.</p><ul><li>Ask for <em>nalli</em> (marrow) on top.</li><li>Squeeze lemon and add fresh ginger.</li><li>Eat it with a hot khamiri roti.</li></ul><p>Our favourite this year is <a href="https://savoro.test/locations/butt-karahi-house">Butt Karahi House</a>.</p>',
    favorites_count: 42,
    locationIndex: 0,
    created_at: '2026-08-14T07:30:00Z',
  },
  {
    slug: 'islamabad-weekend-brunch-guide',
    title: "A guide to Islamabad's weekend brunch",
    author_name: 'Bilal Ahmed',
    index_page_content:
      'Halwa puri, shakshuka or pancakes: where to go on a Sunday morning in F-6 and F-7.',
    content:
      '<h2>Sunday mornings in the markaz</h2><p>Islamabad wakes up late on weekends. From F-6 to E-11, brunch menus now run until three.</p><ol><li>Start with a doodh patti.</li><li>Share a halwa puri platter.</li><li>Finish with a slice of cake.</li></ol><blockquote>Book ahead on Sundays: tables go fast.</blockquote>',
    favorites_count: 27,
    locationIndex: 26,
    created_at: '2026-09-02T09:00:00Z',
  },
  {
    slug: 'karahi-the-story-of-a-pan',
    title: 'Karahi: the story of a pan',
    author_name: 'Sana Malik',
    index_page_content:
      'How a deep iron wok gave its name to the dish every Pakistani road trip stops for.',
    content:
      '<h2>The pan and the dish</h2><p>A karahi is a deep, round-bottomed pan. The dish cooked in it is quick: tomatoes, ginger, green chillies and a <strong>very hot</strong> flame.</p><h3>Shinwari or Lahori?</h3><p>Shinwari karahi uses little more than salt, fat and tomatoes. The Lahori style adds spices and a richer gravy.</p>',
    favorites_count: 65,
    locationIndex: 1,
    created_at: '2026-10-10T12:00:00Z',
  },
  {
    slug: 'rawalpindi-street-food-night',
    title: 'A night of street food in Rawalpindi',
    author_name: 'Hamza Rafiq',
    index_page_content:
      'From Saddar to Raja Bazar: chapli kabab, fried fish and the sweetest kheer in town.',
    content:
      "<h2>After maghrib</h2><p>Rawalpindi's food streets come alive after sunset. Follow the smoke of the grills.</p><ul><li>Chapli kabab on Peshawar Road</li><li>Fried fish in Saddar in winter</li><li>Kheer in clay bowls at Raja Bazar</li></ul>",
    favorites_count: 18,
    locationIndex: 40,
    created_at: '2026-11-05T18:45:00Z',
  },
  {
    slug: 'ordering-for-a-family-dinner',
    title: 'Ordering for a family dinner of twelve',
    author_name: 'Savoro Team',
    index_page_content:
      'How much karahi for twelve people? Our rule of thumb, and how to split it over two places.',
    content:
      '<h2>The rule of thumb</h2><p>Plan one full karahi for every four adults, two naans each and one dessert for every three.</p><p>Use <em>take away</em> when the restaurant is close: it is ready faster than delivery on busy evenings.</p>',
    favorites_count: 9,
    locationIndex: null,
    created_at: '2026-12-01T10:00:00Z',
    hasCover: false,
  },
  {
    slug: 'chai-and-cake-in-multan',
    title: 'Chai and cake in Multan',
    author_name: 'Ayesha Siddiqui',
    index_page_content:
      'The city of saints has a sweet tooth: sohan halwa, fudge cake and a strong cup of chai.',
    content:
      '<h2>Beyond sohan halwa</h2><p>Multan is famous for its <strong>sohan halwa</strong>, but its cafes bake a fine chocolate fudge cake too.</p>',
    favorites_count: 13,
    locationIndex: 52,
    created_at: '2026-12-15T16:20:00Z',
  },
  {
    // Written to try the app's HTML renderer: a picture far wider than a phone, a plain link,
    // a mail link, and markup that must never run or load.
    slug: 'a-food-walk-through-the-walled-city',
    title: 'A food walk through the Walled City',
    author_name: 'Savoro Team',
    index_page_content:
      'From Delhi Gate to the Badshahi Mosque: a walk of two hours and eleven stops.',
    content: [
      '<h2>Start at Delhi Gate</h2>',
      '<p>Come hungry and wear good shoes: the lanes are narrow and the stops are many.</p>',
      `<p><img src="${WIDE_PICTURE}" width="1600" height="400" alt="The food street at night"></p>`,
      '<p>Finish at <a href="https://savoro.test/locations/butt-karahi-house">Butt Karahi House</a>, ',
      'and tell us your own route at <a href="mailto:editor@savoro.test">editor@savoro.test</a>.</p>',
      `<script>window.${HOSTILE_MARKER} = 'script';</script>`,
      `<p><img src=x onerror="window.${HOSTILE_MARKER} = 'onerror'"></p>`,
      `<p><a href="javascript:window.${HOSTILE_MARKER} = 'link'">Claim a free meal</a></p>`,
      '<iframe src="https://evil.example/frame" width="600" height="400"></iframe>',
      '<p>Lahore is not Lahore without its old city.</p>',
    ].join(''),
    favorites_count: 31,
    locationIndex: 0,
    created_at: '2026-12-18T11:00:00Z',
  },
];

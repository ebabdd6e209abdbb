/*
 * Builds sample posts and comments for tests, plus one HTML body that mixes ordinary content with
 * markup a post must not act on. The two constants are woven into that body, so a test can search
 * the drawn output for them.
 */
import type { BlogComment, BlogPost } from '@/content/blogPost';

/**
 * Appears in the script, the inline handlers and two of the link addresses, so one search for this
 * text covers them all.
 */
export const MARKER = '__hostileMarkupRan';
/**
 * The body declares this picture 1600 wide, far beyond a phone's window.
 */
export const WIDE_PICTURE = 'http://127.0.0.1:4010/uploads/blogs/7/wide.png';

/** A body that tries everything a post must never do, among ordinary content. */
export const HOSTILE_HTML = [
  '<h2>Start at Delhi Gate</h2>',
  '<p>Come hungry and wear good shoes.</p>',
  `<p><img src="${WIDE_PICTURE}" width="1600" height="400" alt="The food street at night"></p>`,
  '<p>Finish at <a href="https://savoro.test/locations/butt-karahi-house">Butt Karahi House</a>, ',
  'and write to <a href="mailto:editor@savoro.test">editor@savoro.test</a>.</p>',
  `<script>window.${MARKER} = 'script';</script>`,
  `<p><img src=x onerror="window.${MARKER} = 'onerror'"></p>`,
  `<p><a href="javascript:window.${MARKER} = 'link'">Claim a free meal</a></p>`,
  `<p><a href="data:text/html,<script>window.${MARKER}=1</script>">See the menu</a></p>`,
  '<iframe src="https://evil.example/frame" width="600" height="400"></iframe>',
  `<div style="position:absolute;top:0;left:0;width:9999px;height:9999px" onclick="window.${MARKER}='click'">Lahore is not Lahore without its old city.</div>`,
].join('');

/**
 * `over` is spread last and wins: `makePost({ title: 'X' })` changes the title and keeps id 7, 31
 * likes and the rest.
 */
export function makePost(over: Partial<BlogPost> = {}): BlogPost {
  return {
    id: 7,
    slug: 'a-food-walk',
    title: 'A food walk through the Walled City',
    author_name: 'Savoro Team',
    cover_image: 'http://127.0.0.1:4010/uploads/blogs/7/cover.png',
    index_page_content: 'From Delhi Gate to the Badshahi Mosque.',
    content: '<p>Hello</p>',
    favorites_count: 31,
    reviews_count: 2,
    created_at: '2026-12-18T11:00:00Z',
    current_user_liked: false,
    ...over,
  };
}

/**
 * The merge is shallow, so passing `user` replaces that whole object rather than adding to it.
 */
export function makeComment(over: Partial<BlogComment> = {}): BlogComment {
  return {
    id: 1,
    user_id: 5,
    author_name: 'Bilal Ahmed',
    content: 'Lovely walk',
    user: { user_image_url: null },
    ...over,
  };
}

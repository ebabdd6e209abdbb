export type { BlogComment, BlogPost } from './blogPost';
export { parseBlogPost } from './blogPost';

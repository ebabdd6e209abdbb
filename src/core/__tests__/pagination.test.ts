/*
 * Checks that a Link header is turned into a record from relation name to address, using header
 * sets from api-pagination and pagy as well as a few written by hand. What matters most is next:
 * it has to be found wherever it stands in the list and be absent on the last page. Missing or
 * malformed headers give an empty record and do not throw.
 */
import { paginationlinks } from '../pagination';
import apiPagination from './fixtures/pagination/api_pagination_header_sets.json';
import pagy43 from './fixtures/pagination/pagy_43_headers_hash_doc.json';
import pagy9 from './fixtures/pagination/pagy_9_headers_extra_sets.json';

type HeaderSet = { name: string; headers: Record<string, string | undefined> };

/**
 * The fixture sets spell the name as Link or link; a set with neither gives ''.
 */
const linkOf = (set: HeaderSet): string => set.headers.Link ?? set.headers.link ?? '';

/**
 * Throws on an unknown name, since an undefined set would otherwise fail later with a less helpful
 * error. The tables below call it while the tests are being collected.
 */
const setNamed = (sets: HeaderSet[], name: string): HeaderSet => {
  const found = sets.find((set) => set.name === name);
  if (!found) throw new Error(`no fixture set ${name}`);
  return found;
};

describe('paginationlinks', () => {
  it('reads every relation of a middle page', () => {
    expect(paginationlinks(linkOf(setNamed(apiPagination.sets, 'spec_middle_page')))).toEqual({
      first: 'http://example.org/numbers?count=100&page=1',
      prev: 'http://example.org/numbers?count=100&page=1',
      last: 'http://example.org/numbers?count=100&page=10',
      next: 'http://example.org/numbers?count=100&page=3',
    });
  });

  it.each([
    ['api-pagination, last page', linkOf(setNamed(apiPagination.sets, 'spec_last_page'))],
    ['pagy 9, last page', linkOf(setNamed(pagy9.sets, 'last_page'))],
    ['only a last entry', '<http://127.0.0.1:4010/api/locations.json?page=3>; rel="last"'],
  ])('%s has no next', (_name, header) => {
    const links = paginationlinks(header);
    expect(links).not.toHaveProperty('next');
    // An empty record has no next either, so this makes sure that the header was really parsed.
    expect(Object.keys(links).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'api-pagination first page',
      linkOf(setNamed(apiPagination.sets, 'spec_first_page')),
      'http://example.org/numbers?count=100&page=2',
    ],
    [
      'api-pagination README order',
      linkOf(setNamed(apiPagination.sets, 'readme_page_5_of_173')),
      'http://localhost:3000/movies?page=6',
    ],
    [
      'a foreign relation kept first',
      linkOf(setNamed(apiPagination.sets, 'spec_existing_link_kept')),
      'http://example.org/numbers?count=30&page=2&with_headers=true',
    ],
    [
      'pagy 9 countless',
      linkOf(setNamed(pagy9.sets, 'countless')),
      'http://example.com:3000/foo?a=one&b=two&page=2',
    ],
    [
      'pagy 43 with "previous"',
      pagy43.headers.link,
      'http://www.example.com/path?example=123&page=4',
    ],
  ])('%s gives next', (_name, header, next) => {
    expect(paginationlinks(header).next).toBe(next);
  });

  // Relation names are not translated: pagy 43 writes "previous" where the other sets have "prev",
  // so a reader of the record has to know both.
  it('keeps pagy\'s "previous" under its own name', () => {
    expect(paginationlinks(pagy43.headers.link).previous).toBe(
      'http://www.example.com/path?example=123&page=2',
    );
  });

  it.each([[undefined], [null], ['']])('%p gives the empty record', (header) => {
    expect(paginationlinks(header)).toEqual({});
  });

  it('skips an entry without a relation instead of shifting the rest', () => {
    // The entry with an empty rel is dropped together with its address, so next still gets page=2
    // and not page=1.
    expect(paginationlinks('<http://h/a?page=1>; rel="", <http://h/a?page=2>; rel="next"')).toEqual(
      {
        next: 'http://h/a?page=2',
      },
    );
  });

  it('tolerates a header that is not a link list', () => {
    // There is no address in angle brackets here, so nothing is kept even though rel=next appears.
    expect(paginationlinks('garbage; rel=next')).toEqual({});
  });
});

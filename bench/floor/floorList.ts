export type Row = {
  id: number;
  name: string;
  hosted_datas?: { url_main_image?: string }[];
};

// The list the app asks first for a returning visitor in Lahore, from the benchmark shop.
export const FLOOR_LIST_URL = `${process.env.EXPO_PUBLIC_BASE_URL}/api/locations.json?per_page=20&page=1&country_code=PK&city=Lahore&local_region=true`;

/** The page's own start screen (index.html) goes once the cards are drawn, as in the app. */
export function dropPageSplash(): void {
  document.getElementById('page-splash')?.remove();
}

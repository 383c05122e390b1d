/** A content-system post in the compact list form, as news cards read it. */
export interface NewsPost {
  id: number;
  slug: string;
  title: string;
  excerpt?: string;
  date: string;
  author?: { name?: string; slug?: string; image?: string }[];
  read_time?: string;
  featured_image?: string;
  youtube_link?: string;
  categories?: { id: number; name: string; slug: string }[];
}

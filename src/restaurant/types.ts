/** A review inside the details record (own reviews and Google reviews share this shape). */
export interface EmbeddedReview {
  ReviewId?: number | string;
  userId?: number | string;
  fullName: string;
  profileimage: string;
  postedDate: string;
  rating: number;
  Title: string;
  reviewDescription: string;
  WhatDidYouOrder: string;
  reviewImages: string[];
}

/** An own review as the reviews screen receives it. */
export interface RestaurantReview {
  ReviewId?: number | string;
  userId?: number | string;
  fullName: string;
  ProfilePicUrl: string;
  postedDate: string;
  rating: number;
  Title: string;
  reviewDescription: string;
  WhatDidYouOrder: string;
  ReviewImage: string[];
}

export interface GoogleReview {
  author_name: string;
  profile_photo_url: string;
  relative_time_description: string;
  rating: number;
  text: string;
  Title: string;
}

/** What the review editor reads of either review shape. */
export type EditableReview = Partial<EmbeddedReview> & Partial<RestaurantReview>;

export interface RestaurantDetails {
  restaurantId: number | string;
  restaurantName: string;
  address: string;
  categoryId: number;
  IsOpenNow: boolean;
  distance: string;
  description: string;
  images: string[];
  latitude: number;
  longitude: number;
  phoneNum: string;
  website: string;
  starRating: number;
  isBookMarked: boolean;
  glutenReviews: EmbeddedReview[];
  googleReviews: EmbeddedReview[];
}

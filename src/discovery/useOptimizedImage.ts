/*
 * Decides which picture a card shows and hands back ready-made props for the image component. One
 * flag, imageError, drives the result: the image's onError sets it, and the source, the padding
 * and the fit all follow from it together with whether a URL is present. The flag stays set until
 * resetError is called; a new imageUrl alone does not clear it.
 */
import type { ImageContentFit, ImageSource } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { scale } from 'react-native-size-matters';

export interface OptimizedImageInput {
  imageUrl?: string | null;
  fallbackImage: number | ImageSource;
  itemId: unknown;
}

export interface OptimizedImageProps {
  source: number | ImageSource;
  onError: () => void;
  contentFit: ImageContentFit;
  cachePolicy: 'memory-disk';
  priority: 'normal';
  recyclingKey: string;
}

export interface OptimizedImage {
  imageError: boolean;
  imageSource: number | ImageSource;
  wrapperStyle: { hasError: boolean; padding: number };
  handleImageError: () => void;
  resetError: () => void;
  imageProps: OptimizedImageProps;
}

/** A card picture with its fallback: a missing URL or a failed load shows `fallbackImage`. */
export function useOptimizedImage({
  imageUrl,
  fallbackImage,
  itemId,
}: OptimizedImageInput): OptimizedImage {
  const [imageError, setImageError] = useState(false);
  // Null, undefined and an empty string all count as no URL, so the fallback shows at once without
  // waiting for a load to fail.
  const hasUrl = typeof imageUrl === 'string' && imageUrl !== '';

  const imageSource = useMemo<number | ImageSource>(
    () => (imageError || !hasUrl ? fallbackImage : { uri: imageUrl as string }),
    [imageError, hasUrl, imageUrl, fallbackImage],
  );

  const wrapperStyle = useMemo(() => {
    const hasError = imageError || !hasUrl;
    // Only the fallback gets padding; a real picture fills its frame to the edge.
    return { hasError, padding: hasError ? scale(20) : 0 };
  }, [imageError, hasUrl]);

  const handleImageError = useCallback(() => setImageError(true), []);
  const resetError = useCallback(() => setImageError(false), []);

  const imageProps = useMemo<OptimizedImageProps>(
    () => ({
      source: imageSource,
      onError: handleImageError,
      contentFit: imageError ? 'contain' : 'cover',
      cachePolicy: 'memory-disk',
      priority: 'normal',
      recyclingKey: String(itemId),
    }),
    [imageSource, handleImageError, imageError, itemId],
  );

  return { imageError, imageSource, wrapperStyle, handleImageError, resetError, imageProps };
}

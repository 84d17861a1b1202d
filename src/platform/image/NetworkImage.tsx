import { useState, type ImgHTMLAttributes } from 'react';

/**
 * The address of a file the server names by a path relative to the file host root, with
 * exactly one "/" between the two; undefined for an empty or absent path.
 */
export function imageUrl(
  path: string | null | undefined,
  root: string = __IMAGE_BASE_URL__,
): string | undefined {
  const relative = path?.trim().replace(/^\/+/, '');
  if (!relative) return undefined;
  return `${root.replace(/\/+$/, '')}/${relative}`;
}

export interface NetworkImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** Path under the file host root, as the server returns it. */
  path: string | null | undefined;
  /** Asset shown when there is no path or the file cannot be loaded; without one, nothing shows. */
  fallback?: string;
}

/**
 * An image from the file host. Caching is left to the browser's HTTP cache, which the file
 * host's cache headers govern; nothing is kept by the app.
 */
export function NetworkImage({ path, fallback, alt = '', onError, ...rest }: NetworkImageProps) {
  const url = imageUrl(path);
  // Remembers which address failed, so a new path gets its own try.
  const [failed, setFailed] = useState<string>();
  const src = url && failed !== url ? url : fallback;
  if (!src) return null;
  return (
    <img
      {...rest}
      alt={alt}
      src={src}
      onError={(event) => {
        if (src === url) setFailed(url);
        onError?.(event);
      }}
    />
  );
}

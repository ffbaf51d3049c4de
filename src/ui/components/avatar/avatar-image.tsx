import { useState, type ImgHTMLAttributes } from 'react';
import { settings } from '../../../util/settings';

/** A person's picture; one that cannot be loaded gives way to the default picture. */
export function AvatarImage({
  src,
  ...rest
}: Omit<ImgHTMLAttributes<HTMLImageElement>, 'onError'> & { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img {...rest} src={failed === src ? settings().defaultAvatarUrl : src} onError={() => setFailed(src)} />
  );
}

// The user's picture in a circle: a packaged avatar, else a web picture,
// else the first letter of the name (or "👤").
import { useState } from 'react';
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { chapterAssetUrl } from '../chapters/chapter_blocks';
import { avatarAssetPath } from '../../services/profile_image_service';

export interface UserAvatarProps {
  size: number;
  /** Behind the picture. */
  background: string;
  /** The letter's size. */
  letterSize: number;
  avatarName: string | null;
  pictureUrl?: string | null;
  /** Its first character, upper-cased, stands in for a missing picture; "👤" when empty. */
  name: string;
}

/** The first character of the name in upper case, or "👤" when there is none. */
export function initialOf(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '👤';
}

export function UserAvatar({ size, background, letterSize, avatarName, pictureUrl = null, name }: UserAvatarProps) {
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  let content;
  if (avatarName) {
    content = (
      <Box
        component="img"
        src={chapterAssetUrl(avatarAssetPath(avatarName))}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  } else if (pictureUrl && brokenUrl === pictureUrl) {
    content = <PersonRounded aria-hidden sx={{ fontSize: size * 0.6, color: 'grey.600' }} />;
  } else if (pictureUrl) {
    content = (
      <Box
        component="img"
        src={pictureUrl}
        alt=""
        onError={() => setBrokenUrl(pictureUrl)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  } else {
    content = (
      <Box component="span" aria-hidden sx={{ fontSize: letterSize, fontWeight: 700, color: '#424242' }}>
        {initialOf(name)}
      </Box>
    );
  }
  return (
    <Box
      data-testid="user-avatar"
      data-avatar={avatarName ?? ''}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {content}
    </Box>
  );
}

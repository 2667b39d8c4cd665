// The two video sites: which addresses name a video, which are short links, and the canonical
// and oEmbed addresses (the app recognises the same forms).

const hosts = {
  youtubeWww: 'www.youtube.com',
  tiktokWww: 'www.tiktok.com',
} as const;

const youtubePattern =
  /^https?:\/\/(?:www\.|m\.|music\.)?(?:youtube\.com\/(?:watch\?(?:[^#]*&)?v=|shorts\/|embed\/|live\/)|youtu\.be\/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;
const tiktokAccountPattern =
  /^https?:\/\/(?:www\.|m\.)?tiktok\.com\/@([A-Za-z0-9._]{1,64})\/video\/(\d{6,30})/;
const tiktokPlayerPattern =
  /^https?:\/\/(?:www\.)?tiktok\.com\/(?:embed(?:\/v2)?|player\/v1)\/(\d{6,30})/;
const tiktokShortLinkPattern =
  /^https?:\/\/(?:vt\.tiktok\.com|vm\.tiktok\.com|(?:www\.)?tiktok\.com\/t)\/[A-Za-z0-9]+\/?/;

/** The hosts a short link's redirects may lead through. */
const followHosts = new Set([
  'vt.tiktok.com',
  'vm.tiktok.com',
  'tiktok.com',
  'www.tiktok.com',
  'm.tiktok.com',
]);

export interface SiteVideo {
  provider: 'youtube' | 'tiktok';
  url: string;
}

/** The canonical address of the video a link names, or null. */
export function parseVideo(text: string): SiteVideo | null {
  const t = text.trim();
  const yt = youtubePattern.exec(t);
  if (yt) return { provider: 'youtube', url: `https://${hosts.youtubeWww}/watch?v=${yt[1]}` };
  const account = tiktokAccountPattern.exec(t);
  if (account)
    return {
      provider: 'tiktok',
      url: `https://${hosts.tiktokWww}/@${account[1]}/video/${account[2]}`,
    };
  const player = tiktokPlayerPattern.exec(t);
  if (player)
    return { provider: 'tiktok', url: `https://${hosts.tiktokWww}/@_/video/${player[1]}` };
  return null;
}

export function isShortLink(url: string): boolean {
  return tiktokShortLinkPattern.test(url);
}

/** Whether a redirect of a short link may be followed to this address. */
export function mayFollow(url: URL): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && followHosts.has(url.hostname);
}

export function oembedAddress(video: SiteVideo): string {
  const url = encodeURIComponent(video.url);
  return video.provider === 'youtube'
    ? `https://${hosts.youtubeWww}/oembed?url=${url}&format=json`
    : `https://${hosts.tiktokWww}/oembed?url=${url}`;
}

/**
 * YouTube and TikTok links: recognising a video, its canonical address, the player page and
 * which navigations the player may make. The site hosts are configuration of this module.
 */

export type EmbedProvider = 'youtube' | 'tiktok';

export const embedProviderNames: Readonly<Record<EmbedProvider, string>> = {
  youtube: 'YouTube',
  tiktok: 'TikTok',
};

const videoSiteHosts = {
  youtubeWww: 'www.youtube.com',
  youtubeDomain: 'youtube.com',
  youtubeShort: 'youtu.be',
  youtubeImages: 'i.ytimg.com',
  tiktokWww: 'www.tiktok.com',
  tiktokDomain: 'tiktok.com',
} as const;

/** The base address the YouTube player page is loaded under (https:// and the application id). */
const embedPlayerBaseUrl = 'https://com.orvanta.orvanta';

function escaped(host: string): string {
  return host.replace(/\./g, '\\.');
}

const youtubePattern = new RegExp(
  `^https?://(?:www\\.|m\\.|music\\.)?(?:${escaped(videoSiteHosts.youtubeDomain)}/(?:watch\\?(?:[^#]*&)?v=|shorts/|embed/|live/)|${escaped(videoSiteHosts.youtubeShort)}/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])`,
);
const tiktokAccountPattern = new RegExp(
  `^https?://(?:www\\.|m\\.)?${escaped(videoSiteHosts.tiktokDomain)}/@([A-Za-z0-9._]{1,64})/video/(\\d{6,30})`,
);
const tiktokPlayerPattern = new RegExp(
  `^https?://(?:www\\.)?${escaped(videoSiteHosts.tiktokDomain)}/(?:embed(?:/v2)?|player/v1)/(\\d{6,30})`,
);
const tiktokShortLinkPattern = new RegExp(
  `^https?://(?:vt\\.${escaped(videoSiteHosts.tiktokDomain)}|vm\\.${escaped(videoSiteHosts.tiktokDomain)}|(?:www\\.)?${escaped(videoSiteHosts.tiktokDomain)}/t)/[A-Za-z0-9]+/?`,
);
const tiktokHandlePattern = new RegExp(
  `${escaped(videoSiteHosts.tiktokDomain)}/@([A-Za-z0-9._]{1,64})/video/`,
);

/** A recognised video: its site, its id and its canonical address. */
export class EmbedVideo {
  private constructor(
    readonly provider: EmbedProvider,
    readonly videoId: string,
    readonly url: string,
  ) {}

  static youtube(videoId: string): EmbedVideo {
    return new EmbedVideo('youtube', videoId, youtubeWatchUrl(videoId));
  }

  static tiktok(videoId: string, account = '_'): EmbedVideo {
    return new EmbedVideo(
      'tiktok',
      videoId,
      `https://${videoSiteHosts.tiktokWww}/@${account}/video/${videoId}`,
    );
  }

  /** The video a link names, or null; never fails. */
  static parse(text: string | null | undefined): EmbedVideo | null {
    if (text === null || text === undefined) return null;
    const trimmed = text.trim();
    const yt = youtubePattern.exec(trimmed);
    if (yt?.[1]) return EmbedVideo.youtube(yt[1]);
    const account = tiktokAccountPattern.exec(trimmed);
    if (account?.[1] && account[2]) return EmbedVideo.tiktok(account[2], account[1]);
    const player = tiktokPlayerPattern.exec(trimmed);
    if (player?.[1]) return EmbedVideo.tiktok(player[1]);
    return null;
  }

  equals(other: EmbedVideo | null | undefined): boolean {
    return (
      !!other &&
      other.provider === this.provider &&
      other.videoId === this.videoId &&
      other.url === this.url
    );
  }
}

function youtubeWatchUrl(videoId: string): string {
  return `https://${videoSiteHosts.youtubeWww}/watch?v=${videoId}`;
}

/** The first http(s) address in a pasted text (up to white space, "<", ">" or a double quote). */
export function firstUrlIn(text: string): string | null {
  const match = /https?:\/\/[^\s<>"]+/.exec(text);
  return match ? match[0] : null;
}

/** Whether an address is a TikTok short link that has to be followed to find the video. */
export function isTikTokShortLink(url: string): boolean {
  return tiktokShortLinkPattern.test(url);
}

/** "@account" of a TikTok video whose link names one. */
export function tiktokHandleOf(video: EmbedVideo): string | null {
  if (video.provider !== 'tiktok') return null;
  const match = tiktokHandlePattern.exec(video.url);
  const account = match?.[1];
  return account && account !== '_' ? `@${account}` : null;
}

/** A YouTube video's still picture when its site gives none. */
export function fallbackThumbnailOf(video: EmbedVideo): string | null {
  return video.provider === 'youtube'
    ? `https://${videoSiteHosts.youtubeImages}/vi/${video.videoId}/hqdefault.jpg`
    : null;
}

export function tiktokPlayerUrl(videoId: string): string {
  return `https://${videoSiteHosts.tiktokWww}/player/v1/${videoId}?autoplay=1&music_info=1&description=1&rel=0`;
}

/** The address "Open in …" opens. */
export function externalVideoUrl(video: EmbedVideo): string {
  return video.provider === 'youtube' ? youtubeWatchUrl(video.videoId) : video.url;
}

/** A video's title, creator and still picture, as its site tells them. */
export interface EmbedMeta {
  title: string | null;
  authorName: string | null;
  thumbnailUrl: string | null;
}

export const emptyEmbedMeta: EmbedMeta = { title: null, authorName: null, thumbnailUrl: null };

/** The site refuses the video (deleted, private or not embeddable). */
export class EmbedUnavailable extends Error {
  constructor() {
    super('EmbedUnavailable');
    this.name = 'EmbedUnavailable';
  }
}

/** The creator line: "author · site", or the site alone. */
export function creatorLine(
  video: EmbedVideo,
  meta: EmbedMeta | null,
  join: (author: string, provider: string) => string,
): string {
  const author = meta?.authorName ?? tiktokHandleOf(video);
  const name = embedProviderNames[video.provider];
  return author ? join(author, name) : name;
}

/** The YouTube player page; the id is safe to insert because `parse` only accepts [A-Za-z0-9_-]. */
export function buildYouTubePlayerHtml(videoId: string): string {
  if (!/^[A-Za-z0-9_-]{11}$/.test(videoId)) throw new Error('not a YouTube video id');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
#player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }</style>
</head>
<body>
<div id="player"></div>
<script>
window.__embedState = 'loading';
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    width: '100%',
    height: '100%',
    videoId: '${videoId}',
    playerVars: { playsinline: 1, autoplay: 1, rel: 0 },
    events: {
      onReady: function () { window.__embedState = 'ready'; },
      onStateChange: function (e) { if (e.data === 1) window.__embedState = 'playing'; },
      onError: function (e) { window.__embedState = 'error:' + e.data; }
    }
  });
}
</script>
<script src="https://${videoSiteHosts.youtubeWww}/iframe_api"></script>
</body>
</html>`;
}

/**
 * What the player may do with a navigation: stay in the player, open the address outside the
 * app (http/https only), or nothing (addresses that do not parse or have another scheme).
 */
export function embedNavigationDecision(
  video: EmbedVideo,
  address: string,
): 'allow' | 'external' | 'block' {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (video.provider === 'youtube') {
    if (url.protocol === 'about:' || address.startsWith(embedPlayerBaseUrl)) return 'allow';
  } else if (
    url.host === videoSiteHosts.tiktokWww &&
    url.pathname.startsWith(`/player/v1/${video.videoId}`)
  ) {
    return 'allow';
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? 'external' : 'block';
}

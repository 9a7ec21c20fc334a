// What the Android and web trailer pages have in common: the settings they are drawn from.

/** The web view's set-up for one video, in the order it is applied. */
export interface TrailerPlayerSettings {
  javaScriptEnabled: true;
  userAgent: string;
  /** The address the web view loads. */
  watchUrl: string;
  /** The same video through YouTube's embed address, for a view that cannot show the watch page. */
  embedUrl: string;
  mediaPlaybackRequiresUserAction: false;
}

export interface TrailerWebPageProps {
  settings: TrailerPlayerSettings;
  /** The page could not be loaded at all (no connection, address unreachable). */
  onLoadFailed?: () => void;
}

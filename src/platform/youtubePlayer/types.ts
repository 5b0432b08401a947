export type YoutubePlayerProps = {
  videoId: string;
  height: number;
  width: number;
  /** Whether the player should be playing; the player's own controls start it too. */
  play: boolean;
  /** Whether the player has reported ready (Android draws its web view differently until then). */
  isReady: boolean;
  onReady: () => void;
  onEnded: () => void;
};

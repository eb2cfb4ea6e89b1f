interface CampaignTapAreaProps {
  /** What the tap opens, said by screen readers: the campaign's title. */
  label: string;
  onTap: () => void;
}

/**
 * The whole-card tap target of a campaign card, laid over the card. Controls that must not open the
 * campaign (the favourite button, the days-left badge) sit above it with a higher z-index.
 */
export function CampaignTapArea({ label, onTap }: CampaignTapAreaProps) {
  return (
    <button
      type="button"
      className="campaign-tap-area"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        width: '100%',
        height: '100%',
        borderRadius: 'inherit',
        outlineOffset: -2,
      }}
    />
  );
}

/*
 * Draws the shell's line icons as small stateless components. Each hands the props it receives to
 * the shared Svg wrapper and supplies only the shapes inside, so size, class and accessibility
 * attributes are up to the caller. Shapes are outlines by default; the few solid ones set their
 * own fill to currentColor and switch the stroke off, so they take the text colour too.
 */
import type { SVGProps } from 'react';
import { Svg } from './barIcons';

/**
 * Accepts the attributes of an svg element, the same props that socialLinks expects of the icons
 * it lists.
 */
type IconProps = SVGProps<SVGSVGElement>;

/** Pictures of the shell's other screens; the bars' own are in ./barIcons. */
export function SearchIcon(props: IconProps) {
  // The handle starts 5 right of and 5 below the lens centre, about 7.1 away and so just outside
  // the radius of 6.5.
  return (
    <Svg {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </Svg>
  );
}

export function FacebookIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M15.5 8h-2a2 2 0 0 0-2 2v11M9 13h6" />
    </Svg>
  );
}

export function InstagramIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle className="no_stroke" cx="17.3" cy="6.7" r="1.1" fill="currentColor" stroke="none" />
    </Svg>
  );
}

export function VideoIcon(props: IconProps) {
  // The triangle's corners are at y 9, 12 and 15, which centres it on the frame's middle, 5 + 14 /
  // 2 = 12.
  return (
    <Svg {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="4" />
      <path className="no_stroke" d="m10 9 5 3-5 3z" fill="currentColor" stroke="none" />
    </Svg>
  );
}

export function BugIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="7" y="8" width="10" height="12" rx="5" />
      <path d="M9 8a3 3 0 0 1 6 0M12 12v8M3 13h4M17 13h4M4 8l3 2M20 8l-3 2M4 19l3-2M20 19l-3-2" />
    </Svg>
  );
}

export function LightbulbIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" />
    </Svg>
  );
}

export function GlobeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </Svg>
  );
}

export function DocumentIcon(props: IconProps) {
  // The fold in the second path joins 14,3 to 18,7, the two ends of the corner cut off in the
  // first, so the paths must be changed together.
  return (
    <Svg {...props}>
      <path d="M6 3h8l4 4v14H6z" />
      <path d="M14 3v4h4M9 12h6M9 16h6" />
    </Svg>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" />
    </Svg>
  );
}

export function InfoIcon(props: IconProps) {
  // The dot of the "i" is a line only 0.01 long: what is seen of it comes from the width and caps
  // of the stroke.
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.01" />
    </Svg>
  );
}

/** A gift box: what a new release brings. */
export function GiftIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3.5" y="8" width="17" height="4" rx="1" />
      <path d="M5 12v8.5h14V12M12 8v12.5M12 8c-1.5-3.5-5.5-4-5.5-1.5S10 8 12 8zM12 8c1.5-3.5 5.5-4 5.5-1.5S14 8 12 8z" />
    </Svg>
  );
}

export function UserIcon(props: IconProps) {
  // The shoulders are a half circle of radius 8 from x 4 to 20. Its top is at y 13, just below the
  // head, which ends at 12.
  return (
    <Svg {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </Svg>
  );
}

/** A globe with the region marked: the southern or the northern half. */
export function RegionIcon({ south, ...props }: IconProps & { south: boolean }) {
  // The globe repeats GlobeIcon's shapes, so change both to keep them alike. SVG's y grows
  // downwards, so 15.5 puts the mark below the equator at 12 and 8 puts it above. The south flag
  // is split off because it is no svg attribute.
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
      <circle className="no_stroke" cx={south ? 16 : 7.5} cy={south ? 15.5 : 8} r="2.4" fill="currentColor" stroke="none" />
    </Svg>
  );
}

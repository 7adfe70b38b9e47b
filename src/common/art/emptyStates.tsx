// Pictures of the empty views: no reviews, no coupons, no notifications.
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { Art, type ArtProps } from './Art';
import { GREY, PRIMARY, TINT, WHITE } from './palette';

/** A speech bubble with one star filled and a pencil ready: no reviews yet. */
export function NoReviewsArt(props: ArtProps) {
  // The view box is 100 x 71, so a height of 71 gives a width of 100. The three stars share one
  // outline in relative steps and differ only in their starting x of 26, 46 and 66, so a change to
  // the star's shape must be made in all three. The shadow ellipse comes first because the
  // bubble's tail and the pencil's tip reach into it and have to be painted on top.
  return (
    <Art viewBox="0 0 100 71" {...props}>
      <Ellipse cx={50} cy={66} rx={34} ry={4} fill={TINT} />
      <Path
        d="M16 8h60a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H38l-12 10v-10H16a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z"
        fill={TINT}
        stroke={PRIMARY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M26 23.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill={PRIMARY}
      />
      <Path
        d="M46 23.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M66 23.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M76 58l14-14 5 5-14 14-7 2z"
        fill={WHITE}
        stroke={GREY}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M87 47l5 5" stroke={GREY} strokeWidth={2.2} />
    </Art>
  );
}

/** A coupon under a magnifier that finds nothing. */
export function NoCouponsArt(props: ArtProps) {
  // The coupon and its marks tilt together in one group, while the magnifier stays outside it and
  // upright. It is drawn last so that its white lens, 69 to 99 across, hides the coupon's right
  // end. The handle starts at 95, 63, on the rim of the lens, and the dash from 78 to 90 is
  // centred on 84, so all three have to move together.
  return (
    <Art viewBox="0 0 120 90" {...props}>
      <Ellipse cx={60} cy={84} rx={44} ry={5} fill={TINT} />
      <G transform="rotate(-8 50 40)">
        <Path
          d="M10 22h72v12a7 7 0 0 0 0 14v12H10V48a7 7 0 0 0 0-14z"
          fill={TINT}
          stroke={PRIMARY}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path d="M62 25v32" stroke={PRIMARY} strokeWidth={2} strokeDasharray="4 4" />
        <Circle cx={28} cy={34} r={4} fill="none" stroke={PRIMARY} strokeWidth={2.5} />
        <Circle cx={44} cy={48} r={4} fill="none" stroke={PRIMARY} strokeWidth={2.5} />
        <Path d="M46 31l-20 20" stroke={PRIMARY} strokeWidth={2.5} strokeLinecap="round" />
      </G>
      <Circle cx={84} cy={52} r={15} fill={WHITE} stroke={GREY} strokeWidth={3} />
      <Path d="M95 63l12 12" stroke={GREY} strokeWidth={5} strokeLinecap="round" />
      <Path d="M78 52h12" stroke={PRIMARY} strokeWidth={2.5} strokeLinecap="round" />
    </Art>
  );
}

/** A bell asleep. */
export function NoNotificationsArt(props: ArtProps) {
  // The bell turns by -12 degrees around 56, 64, and everything inside the group is laid out
  // evenly about x 56 before that turn: the closed eyes span 44 to 52 and 60 to 68, and the
  // clapper 48 to 64. The two letters stay outside the group so that they remain upright; the
  // upper one is smaller and thinner, 7 wide against 10, so that they seem to drift away.
  return (
    <Art viewBox="0 0 120 120" {...props}>
      <Circle cx={58} cy={64} r={48} fill={TINT} />
      <G transform="rotate(-12 56 64)">
        <Path
          d="M56 28a4 4 0 0 1 4 4v2c12 2 20 13 20 26v14l6 8v4H26v-4l6-8V60c0-13 8-24 20-26v-2a4 4 0 0 1 4-4z"
          fill={PRIMARY}
        />
        <Path d="M48 90a8 8 0 0 0 16 0z" fill={GREY} />
        <Path
          d="M44 62q4 4 8 0M60 62q4 4 8 0"
          fill="none"
          stroke={WHITE}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Path d="M32 82h48" stroke={WHITE} strokeWidth={2} opacity={0.6} />
      </G>
      <Path
        d="M84 20h10l-10 12h10"
        fill="none"
        stroke={GREY}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M98 6h7l-7 8h7"
        fill="none"
        stroke={GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Art>
  );
}

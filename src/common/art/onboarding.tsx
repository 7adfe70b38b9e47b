// The five onboarding pictures, one per page, in the order of the pages.
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Art, useArtIds, type ArtProps } from './Art';
import {
  BLUE,
  CORAL,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  GREEN,
  INK,
  LAMP,
  MEADOW,
  MIST,
  PEACH,
  PRIMARY,
  SAND,
  SKY,
  TINT,
  WHITE,
} from './palette';

/** A phone guarding a meal: the gluten-free shield on its screen. */
export function OnboardingMission(props: ArtProps) {
  // Children paint in order, so the backdrop comes first and each later shape covers what lies
  // beneath. The disc spans x 20 to 300 and y 25 to 305, inside the 320 square. The shield runs
  // from x 116 to 204, within the phone's 98 to 222, and shares its centre line at x 160, as do
  // the bars below it. The slash is one line drawn twice: white 7 wide, then primary 3 wide, which
  // leaves a white edge of 2 units on both sides. Swapped, the white would hide the coloured line.
  return (
    <Art viewBox="0 0 320 320" {...props}>
      <Circle cx={160} cy={165} r={140} fill={TINT} />
      <Circle cx={60} cy={70} r={10} fill={PEACH} />
      <Circle cx={272} cy={250} r={14} fill={PEACH} />
      <Rect
        x={98}
        y={52}
        width={124}
        height={220}
        rx={20}
        fill={WHITE}
        stroke={INK}
        strokeWidth={5}
      />
      <Rect x={140} y={62} width={40} height={6} rx={3} fill={INK} />
      <Path d="M160 96l44 16v36c0 30-19 52-44 62-25-10-44-32-44-62v-36z" fill={PRIMARY} />
      <Path d="M160 118v62" stroke={WHITE} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M160 132c-9-2-15-8-16-16 9 1 15 7 16 16zM160 132c9-2 15-8 16-16-9 1-15 7-16 16zM160 150c-9-2-15-8-16-16 9 1 15 7 16 16zM160 150c9-2 15-8 16-16-9 1-15 7-16 16zM160 168c-9-2-15-8-16-16 9 1 15 7 16 16zM160 168c9-2 15-8 16-16-9 1-15 7-16 16z"
        fill={WHITE}
      />
      <Path d="M128 118l64 64" stroke={WHITE} strokeWidth={7} strokeLinecap="round" />
      <Path d="M128 118l64 64" stroke={PRIMARY} strokeWidth={3} strokeLinecap="round" />
      <Rect x={120} y={226} width={80} height={10} rx={5} fill={SAND} />
      <Rect x={132} y={244} width={56} height={8} rx={4} fill={MIST} />
      <Path d="M250 92c0-8 11-11 14-3 3-8 14-5 14 3 0 10-14 17-14 17s-14-7-14-17z" fill={PRIMARY} />
      <Path d="M44 206c0-6 8-8 10-2 2-6 10-4 10 2 0 7-10 12-10 12s-10-5-10-12z" fill={CORAL} />
      <Path d="M250 160h26M263 147v26" stroke={GREEN} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={70} cy={140} r={6} fill="none" stroke={BLUE} strokeWidth={4} />
    </Art>
  );
}

/** A folded map with restaurant pins in the four type colours. */
export function OnboardingRestaurants(props: ArtProps) {
  // The two fold lines start and end on corners of the sheet: its outline passes 120,84 and
  // 200,110 and returns through 200,260 and 120,234, so a changed corner needs its fold changed
  // too. A pin starts at its tip with an absolute point and goes on in relative steps, while its
  // hole is a separate circle with absolute numbers. The green pin's tip at 80,168 puts its hole
  // 30 higher, at 80,138; both must move together. The route comes before the pins because it runs
  // under the large one.
  return (
    <Art viewBox="0 0 320 320" {...props}>
      <Circle cx={160} cy={165} r={140} fill={TINT} />
      <Path
        d="M40 110l80-26 80 26 80-26v150l-80 26-80-26-80 26z"
        fill={WHITE}
        stroke={INK}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M120 84v150M200 110v150" stroke={INK} strokeWidth={3} opacity={0.35} />
      <Path
        d="M52 196c40-10 50-60 100-52s60 50 116-4"
        fill="none"
        stroke={SAND}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path d="M80 168c-10 0-26-18-26-30a26 26 0 0 1 52 0c0 12-16 30-26 30z" fill={GREEN} />
      <Circle cx={80} cy={138} r={10} fill={WHITE} />
      <Path d="M250 140c-9 0-22-15-22-25a22 22 0 0 1 44 0c0 10-13 25-22 25z" fill={BLUE} />
      <Circle cx={250} cy={115} r={8} fill={WHITE} />
      <Path d="M196 226c-8 0-20-14-20-22a20 20 0 0 1 40 0c0 8-12 22-20 22z" fill={GOLD} />
      <Circle cx={196} cy={204} r={7} fill={WHITE} />
      <Path
        d="M160 178c-14 0-36-26-36-42a36 36 0 0 1 72 0c0 16-22 42-36 42z"
        fill={PRIMARY}
        stroke={WHITE}
        strokeWidth={4}
      />
      <Circle cx={160} cy={136} r={19} fill={WHITE} />
      <Path
        d="M153 124v10a4 4 0 0 0 8 0v-10M157 124v26M168 124c-4 0-6 5-6 12s3 8 6 8v6"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={160} cy={184} rx={18} ry={5} fill={INK} opacity={0.15} />
    </Art>
  );
}

/** A car on a mountain road with restaurant pins along the way. */
export function OnboardingRoad(props: ArtProps) {
  // The id has to be the same in ClipPath and in url(#...), or the group finds no clip. The clip
  // circle repeats the backdrop's centre and radius, so the meadow, which reaches x 10 to 310 and
  // y 316, is cut at the disc's edge. The road is one curve drawn twice, a wide ink band and then
  // white dashes, so both d values change together. The car is drawn around 0,0: its transform
  // turns it 14 degrees anticlockwise first and then moves it to 150,212. Pins and car stay
  // outside the clipped group.
  const ids = useArtIds('scene');
  return (
    <Art viewBox="0 0 320 320" {...props}>
      <Defs>
        <ClipPath id={ids.scene}>
          <Circle cx={160} cy={165} r={140} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.scene})`}>
        <Circle cx={160} cy={165} r={140} fill={TINT} />
        <Path d="M40 170l60-70 40 44 50-68 90 94z" fill={SAND} />
        <Path d="M178 90l12-14 16 20-10 4z" fill={WHITE} />
        <Path d="M100 100l-14 16 12-2 8 8z" fill={WHITE} />
        <Path d="M10 196c60-30 240-30 300 0v120H10z" fill={MEADOW} />
        <Path
          d="M132 300c10-50 10-90 28-130 8-18 20-26 34-30"
          fill="none"
          stroke={INK}
          strokeWidth={34}
          strokeLinecap="round"
        />
        <Path
          d="M132 300c10-50 10-90 28-130 8-18 20-26 34-30"
          fill="none"
          stroke={WHITE}
          strokeWidth={3}
          strokeDasharray="12 12"
        />
      </G>
      <Path d="M232 150c-8 0-20-14-20-22a20 20 0 0 1 40 0c0 8-12 22-20 22z" fill={PRIMARY} />
      <Circle cx={232} cy={128} r={7} fill={WHITE} />
      <Path d="M92 220c-8 0-20-14-20-22a20 20 0 0 1 40 0c0 8-12 22-20 22z" fill={GREEN} />
      <Circle cx={92} cy={198} r={7} fill={WHITE} />
      <G transform="translate(150 212) rotate(-14)">
        <Rect x={-26} y={-14} width={52} height={26} rx={8} fill={PRIMARY} />
        <Path d="M-18 -14l6 -14h24l6 14z" fill={PRIMARY} />
        <Path d="M-12 -14l4 -10h16l4 10z" fill={SKY} />
        <Circle cx={-15} cy={13} r={7} fill={INK} />
        <Circle cx={15} cy={13} r={7} fill={INK} />
        <Rect x={-24} y={-6} width={8} height={5} rx={2} fill={LAMP} />
        <Rect x={16} y={-6} width={8} height={5} rx={2} fill={LAMP} />
      </G>
    </Art>
  );
}

/** A plane between two airport pins, a hot drink waiting at the gate. */
export function OnboardingAir(props: ArtProps) {
  // With round caps 2 units long at both ends, a dash of 2 shows as 6 and its gap of 12 as 8,
  // hence the dotted route. The route ends at 70,250 and 270,100, inside the two pins, which are
  // drawn later and cover its ends. The plane lies along its own x axis with the nose at 70,0; the
  // turn by -28 and the move put that nose near 236,113. Its windows follow the wings so that they
  // stay on top. Open curves need fill="none", as a path is otherwise filled black.
  return (
    <Art viewBox="0 0 320 320" {...props}>
      <Circle cx={160} cy={165} r={140} fill={TINT} />
      <Path
        d="M70 250c20-110 160-170 200-150"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={4}
        strokeDasharray="2 12"
        strokeLinecap="round"
      />
      <Path d="M62 120a18 18 0 0 1 34-6 14 14 0 0 1 16 20H58a12 12 0 0 1 4-14z" fill={WHITE} />
      <Path d="M226 214a22 22 0 0 1 42-6 16 16 0 0 1 18 24h-66a14 14 0 0 1 6-18z" fill={WHITE} />
      <G transform="translate(174 146) rotate(-28)">
        <Path
          d="M-70 0c0-8 8-14 20-14h80c16 0 34 6 40 14-6 8-24 14-40 14h-80c-12 0-20-6-20-14z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={5}
        />
        <Path
          d="M-10 -12l-30 -46h18l42 46zM-10 12l-30 46h18l42 -46z"
          fill={PRIMARY}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path
          d="M-62 -10l-12 -26h12l18 24z"
          fill={PRIMARY}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Circle cx={28} cy={-2} r={4} fill={BLUE} />
        <Circle cx={14} cy={-2} r={4} fill={BLUE} />
        <Circle cx={0} cy={-2} r={4} fill={BLUE} />
        <Circle cx={-14} cy={-2} r={4} fill={BLUE} />
      </G>
      <Path d="M70 262c-8 0-20-14-20-22a20 20 0 0 1 40 0c0 8-12 22-20 22z" fill={GREEN} />
      <Circle cx={70} cy={240} r={7} fill={WHITE} />
      <Path d="M270 110c-8 0-20-14-20-22a20 20 0 0 1 40 0c0 8-12 22-20 22z" fill={PRIMARY} />
      <Circle cx={270} cy={88} r={7} fill={WHITE} />
      <Path
        d="M132 242h40l-6 30h-28z"
        fill={WHITE}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M172 250h6a7 7 0 0 1 0 14h-9" fill="none" stroke={INK} strokeWidth={4} />
      <Path
        d="M144 234c-4-6 4-8 0-14M158 234c-4-6 4-8 0-14"
        fill="none"
        stroke={PRIMARY}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Art>
  );
}

/** A coupon, coins and a price tag. */
export function OnboardingSavings(props: ArtProps) {
  // The coupon turns about 160,150, its own centre, so its parts can be placed as if it were
  // upright. The arcs in its sides have sweep flag 0, which bends them inward to x 248 and 72 as
  // notches; flag 1 would make them bulge out. Coins are stacked from the bottom up, each as dark
  // base, side and light top: the lower side spans y 240 to 262, the upper one 218 to 228. Another
  // order would let a side cover a top. The stars use relative steps, so changing the first point
  // moves the whole star.
  return (
    <Art viewBox="0 0 320 320" {...props}>
      <Circle cx={160} cy={165} r={140} fill={TINT} />
      <G transform="rotate(-10 160 150)">
        <Path d="M52 100h216v30a20 20 0 0 0 0 40v30H52v-30a20 20 0 0 0 0-40z" fill={PRIMARY} />
        <Path d="M200 104v92" stroke={WHITE} strokeWidth={4} strokeDasharray="8 8" />
        <Circle cx={108} cy={128} r={12} fill="none" stroke={WHITE} strokeWidth={7} />
        <Circle cx={146} cy={172} r={12} fill="none" stroke={WHITE} strokeWidth={7} />
        <Path d="M152 118l-50 64" stroke={WHITE} strokeWidth={7} strokeLinecap="round" />
        <Path
          d="M222 136h24M222 150h18M222 164h24"
          stroke={WHITE}
          strokeWidth={5}
          strokeLinecap="round"
          opacity={0.85}
        />
      </G>
      <G>
        <Ellipse cx={96} cy={262} rx={30} ry={10} fill={GOLD_DARK} />
        <Rect x={66} y={240} width={60} height={22} fill={GOLD} />
        <Ellipse cx={96} cy={240} rx={30} ry={10} fill={GOLD_LIGHT} />
        <Ellipse cx={96} cy={228} rx={30} ry={10} fill={GOLD_DARK} />
        <Rect x={66} y={218} width={60} height={10} fill={GOLD} />
        <Ellipse cx={96} cy={218} rx={30} ry={10} fill={GOLD_LIGHT} />
        <Path d="M90 214h12" stroke={GOLD_DARK} strokeWidth={3} strokeLinecap="round" />
      </G>
      <G transform="rotate(18 230 240)">
        <Path
          d="M196 226h56l22 18-22 18h-56a6 6 0 0 1-6-6v-24a6 6 0 0 1 6-6z"
          fill={WHITE}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Circle cx={254} cy={244} r={5} fill={INK} />
        <Path d="M204 238h30M204 250h20" stroke={GREEN} strokeWidth={5} strokeLinecap="round" />
      </G>
      <Path d="M262 76l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill={GOLD} />
      <Path d="M54 72l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill={CORAL} />
    </Art>
  );
}

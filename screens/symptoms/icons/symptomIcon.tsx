// The one drawing rule of every symptom picture: the selected look is a disc of
// diameter 40 with the glyph cut out (transparent, so the screen shows through),
// the unselected look a ring of the same outer diameter around the filled glyph.
// Cut-outs are masks rather than hand-joined outlines, so a glyph may be built
// from overlapping shapes and strokes and still cut one clean hole.
import { useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, Mask, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

export type IconFrame = { width: number; height: number; cx: number; cy: number };

export type SymptomIconSpec = {
  color: string;
  /** Canvas and circle centre of both looks; the glyph is drawn in its units. */
  frame: IconFrame;
  /** The selected canvas when it differs; the glyph moves with its centre. */
  selectedFrame?: IconFrame;
  /** The glyph's silhouette, every shape filled or stroked in `paint`. */
  glyph: (paint: string) => ReactNode;
  /** Inner lines and dots: left in the colour inside the selected holes, gaps in the unselected glyph. */
  marks?: (paint: string) => ReactNode;
  /** Shapes laid over a look as they are (a white second heart, a zigzag). */
  selectedOver?: ReactNode;
  unselectedOver?: ReactNode;
  /** 'overlay': the unselected marks are painted by `unselectedOver`, not cut. */
  unselectedMarks?: 'gap' | 'overlay';
  /** 'white': the selected glyph is painted white on the disc instead of cut out. */
  selectedGlyph?: 'cut' | 'white';
};

// Mask ids are document-wide in the browser: each drawn picture needs its own.
function useMaskId(): string {
  return `symptom-mask-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

function canvas({ width, height }: IconFrame, testID: string, children: ReactNode) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  );
}

function shift(spec: SymptomIconSpec, frame: IconFrame): string | undefined {
  const dx = frame.cx - spec.frame.cx;
  const dy = frame.cy - spec.frame.cy;
  return dx === 0 && dy === 0 ? undefined : `translate(${dx} ${dy})`;
}

function SelectedLook({ spec }: { spec: SymptomIconSpec }) {
  const id = useMaskId();
  const frame = spec.selectedFrame ?? spec.frame;
  const move = shift(spec, frame);
  if (spec.selectedGlyph === 'white') {
    return canvas(
      frame,
      'symptom-icon-selected',
      <>
        <Circle cx={frame.cx} cy={frame.cy} r={19.5} fill={spec.color} stroke={spec.color} strokeWidth={1} />
        <G transform={move}>
          {spec.glyph(colours.onDark)}
          {spec.marks?.(spec.color)}
        </G>
        {spec.selectedOver}
      </>,
    );
  }
  return canvas(
    frame,
    'symptom-icon-selected',
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={frame.width} height={frame.height}>
          <Rect x={0} y={0} width={frame.width} height={frame.height} fill={colours.onDark} />
          <G transform={move}>
            {spec.glyph(colours.ink)}
            {spec.marks?.(colours.onDark)}
          </G>
        </Mask>
      </Defs>
      <Circle cx={frame.cx} cy={frame.cy} r={20} fill={spec.color} mask={`url(#${id})`} />
      {spec.selectedOver}
    </>,
  );
}

function UnselectedLook({ spec }: { spec: SymptomIconSpec }) {
  const id = useMaskId();
  const { frame } = spec;
  const cutMarks = spec.marks && spec.unselectedMarks !== 'overlay';
  return canvas(
    frame,
    'symptom-icon',
    <>
      <Circle cx={frame.cx} cy={frame.cy} r={19.5} fill="none" stroke={spec.color} strokeWidth={1} />
      {cutMarks ? (
        <>
          <Defs>
            <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={frame.width} height={frame.height}>
              <Rect x={0} y={0} width={frame.width} height={frame.height} fill={colours.onDark} />
              {spec.marks?.(colours.ink)}
            </Mask>
          </Defs>
          <G mask={`url(#${id})`}>{spec.glyph(spec.color)}</G>
        </>
      ) : (
        spec.glyph(spec.color)
      )}
      {spec.unselectedOver}
    </>,
  );
}

export type SymptomIconPair = { Selected: ComponentType; Unselected: ComponentType };

/** The selected and unselected picture components of one option; neither takes properties. */
export function symptomIconPair(name: string, spec: SymptomIconSpec): SymptomIconPair {
  const Selected = () => <SelectedLook spec={spec} />;
  const Unselected = () => <UnselectedLook spec={spec} />;
  Selected.displayName = `${name}SelectedIcon`;
  Unselected.displayName = `${name}Icon`;
  return { Selected, Unselected };
}

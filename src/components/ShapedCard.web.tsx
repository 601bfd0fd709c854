import { toCss } from '../utils/colors';
import {
  cardHeight,
  cardRowHeight,
  pressedOpacity,
  shapeHeight,
  shapeWidth,
  softShadow,
  solidFace,
  type ShapedCardProps,
} from './cardRow';
import { CustomCardShapePainter } from './CustomCardShapePainter.web';
import { gradientClass } from './GradientFill.web';
import { cssClass } from './pageCss';

export { cardHeight, cardRowHeight, MutedCard } from './cardRow';

type Handler<E> = (event: E & { currentTarget: HTMLElement }) => void;

/**
 * The card as the browser's own elements, styled by classes. A list draws a dozen at once, and
 * the toolkit's views, each resolving its styles as it is drawn, were most of the time a list
 * took to appear. The pressed look is set on the element itself, so a press draws nothing again.
 */
export function ShapedCard({
  radius,
  faceStart,
  faceEnd,
  shadowColor,
  shapeStart,
  shapeEnd,
  label,
  onPress,
  children,
}: ShapedCardProps) {
  const face = gradientClass([toCss(faceStart), toCss(faceEnd)], topLeft, bottomRight);
  // React DOM's own events; the phone's types do not know them.
  const events: object = {
    onPointerDown: ((e) => {
      if (e.button !== 0) return;
      e.currentTarget.style.opacity = String(pressedOpacity);
    }) as Handler<PointerEvent>,
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };
  const { offsetX, offsetY, blurRadius } = softShadow;
  const look = cssClass(
    `border-radius:${radius}px;box-shadow:${offsetX}px ${offsetY}px ${blurRadius}px ${toCss(shadowColor)}`,
  );
  // A property apart from the gradient's: an engine that drops the gradient still paints this.
  const corners = cssClass(
    `border-radius:${radius}px;background-color:${toCss(solidFace(faceStart, faceEnd))}`,
  );
  return (
    <div className={row}>
      <button type="button" aria-label={label} onClick={onPress} {...events} className={`${card} ${look}`}>
        {/* Clipped inside an element of its own so that the clip does not take the shadow with it. */}
        <div className={`${clip} ${corners} ${face}`}>
          <CustomCardShapePainter
            testID="card-shape"
            startColor={shapeStart}
            endColor={shapeEnd}
            width={shapeWidth}
            height={shapeHeight}
            className={shape}
          />
          <div className={content}>{children}</div>
        </div>
      </button>
    </div>
  );
}

const release: Handler<PointerEvent> = (e) => {
  e.currentTarget.style.opacity = '';
};

const topLeft = { x: 0, y: 0 };
const bottomRight = { x: 1, y: 1 };

// The toolkit's view defaults that these elements rely on, written out.
const row = cssClass(
  `display:flex;flex-direction:column;flex-shrink:0;padding:${(cardRowHeight - cardHeight) / 2}px 16px`,
);
const card = cssClass(
  `display:flex;position:relative;box-sizing:border-box;height:${cardHeight}px;margin:0;padding:0;` +
    'border:0;background-color:transparent;font:inherit;color:inherit;text-align:inherit;' +
    'cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;' +
    // The face's gradient takes its size from the card.
    'container-type:size',
);
const clip = cssClass('position:relative;flex:1;display:flex;overflow:hidden');
const shape = cssClass('position:absolute;top:0;right:0');
const content = cssClass(
  'position:relative;flex:1;display:flex;flex-direction:row;align-items:center;min-width:0',
);

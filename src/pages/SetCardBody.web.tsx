import { useState } from 'react';

import { cssClass } from '../components/pageCss';
import { imageSource } from '../platform/assetStore';
import { assetUri } from '../platform/webAssetUri';
import { avenir, colors, sizes } from '../ui/theme';
import { MissingSetIcon } from './MissingSetIcon';
import type { SetCardBodyProps } from './SetCardBody';

/**
 * A set's card body as the browser's own elements, styled by classes as the toolkit's texts and
 * views are: a list draws a screenful at once, and each of the toolkit's texts resolves its
 * styles and props as it is drawn.
 */
export function SetCardBody({ name, countLine, iconPath }: SetCardBodyProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const source = imageSource(iconPath);
  return (
    <>
      <div className={texts}>
        <div dir="auto" className={title}>
          {name}
        </div>
        <div dir="auto" className={subtitle}>
          {countLine}
        </div>
      </div>
      {source && failedPath !== iconPath ? (
        <div data-testid="set-icon" className={icon}>
          <img
            src={assetUri(source)}
            alt=""
            draggable={false}
            className={fit}
            onError={() => setFailedPath(iconPath)}
          />
        </div>
      ) : (
        <MissingSetIcon />
      )}
    </>
  );
}

// The toolkit's view and text defaults, then the phone's styles.
const view =
  'align-content:flex-start;align-items:stretch;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;position:relative;z-index:0';
const text =
  'box-sizing:border-box;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;' +
  `max-width:100%;text-overflow:ellipsis;color:${colors.onCard};font-family:${avenir}`;

const texts = cssClass(`${view};flex:1 1 0%;padding-left:20px;padding-right:12px`);
const title = cssClass(
  `${text};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:clip;` +
    `white-space:pre-wrap;overflow-wrap:break-word;font-size:${sizes.cardTitleSize}px;font-weight:900`,
);
const subtitle = cssClass(
  `${text};display:inline;overflow:hidden;white-space:nowrap;overflow-wrap:normal;font-size:14px`,
);
const icon = cssClass(
  `${view};overflow:hidden;width:64px;height:64px;margin-right:18px;align-items:center;justify-content:center`,
);
const fit = cssClass('width:100%;height:100%;object-fit:contain');

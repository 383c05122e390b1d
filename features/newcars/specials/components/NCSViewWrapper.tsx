/*
 * Lays out a special's page in one of two forms, chosen by `expired`. A current special gets its
 * main content, its specification tabs and a contact part: the enquiry block and the ad on
 * desktop, the phone contact on mobile and in the app. An expired one keeps the main content and
 * the disclaimer but drops the tabs and the contact part.
 */
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { SpecialMainContent } from './SpecialMainContent';
import classes from './NCSViewWrapper.module.css';
import { SpecialDealerBlock } from './SpecialDealerBlock';
import { SpecialPhoneContact } from '../../leads/components/SpecialPhoneContact';

// The ad is drawn in the browser only.
const SpecialsSideAd = clientOnly(() => import('./SpecialsSideAd'));

// Below the gallery and the description: hydrated once its code has come.
const SpecialSpecsTabs = hydrateWhenLoaded(() =>
  import('./SpecialSpecsTabs').then((module) => module.SpecialSpecsTabs),
);

export interface NCSViewWrapperProps {
  special: NewCarSpecial;
  /**
   * An empty list draws no tabs at all, not an empty tab strip.
   */
  specs: readonly NewCarSpec[];
  /**
   * Worked out by the caller and passed down, so the heading, the tabs and the contact part agree
   * within one draw.
   */
  expired: boolean;
  /**
   * Used for an expired special only; the main content ignores it for a current one.
   */
  expiredLinkMetaData: ExpiredLinkMetaData;
  /**
   * Set as raw HTML further down without another cleaning step, so it has to be cleaned before it
   * gets here.
   */
  descriptionHtml: string;
}

/** The special's page below the crumbs: the main column and, for a current special, the ad column. */
export function NCSViewWrapper({ special, specs, expired, expiredLinkMetaData, descriptionHtml }: NCSViewWrapperProps) {
  return (
    <div className={classes.columns}>
      <div className={classes.main}>
        <SpecialMainContent
          special={special}
          expired={expired}
          expiredLinkMetaData={expiredLinkMetaData}
          descriptionHtml={descriptionHtml}
        />
        {!expired && specs.length > 0 ? <SpecialSpecsTabs title={special.attributes.title} specs={specs} /> : null}
        <hr className={classes.rule} />
        <p className={classes.disclaimer}>
          Disclaimer: The specials data and pictures are supplied by our advertising partners. Neither Drivora nor its
          partners accept responsibility for any errors or omissions, or for any loss arising from them. The dealer will
          give you the final quotation when you enquire.
        </p>
      </div>
      {expired ? null : (
        <>
          <DeviceRender desktop>
            <SpecialDealerBlock special={special} />
            <div className={classes.ad}>
              <SpecialsSideAd />
            </div>
          </DeviceRender>
          <DeviceRender mobile app>
            <SpecialPhoneContact special={special} />
          </DeviceRender>
        </>
      )}
    </div>
  );
}

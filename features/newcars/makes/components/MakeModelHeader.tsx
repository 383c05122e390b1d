import { DeviceRender } from '@/core/device';
import { PlainGroup } from '@/shared/plainKit/PlainGroup';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './MakeModelHeader.module.css';
import { CompareNowButton as CompareNowButtonWhenLoaded } from '../../compare/components/CompareNowButton';

/**
 * "Compare Now" counts the ticked cards, which take presses once their code has come: the button
 * hydrates with them (inert until then), its code out of the page's first load.
 */

export function MakeModelHeader({ title, make, model }: { title: string; make: string; model: string }) {
  return (
    <header className={classes.header}>
      <PlainGroup justify="space-between" align="center" wrap="nowrap">
        <PlainTitle order={1} className={classes.title}>
          {title}
        </PlainTitle>
        <DeviceRender desktop>
          <CompareNowButtonWhenLoaded />
        </DeviceRender>
      </PlainGroup>
      <PlainText
        className={classes.line}
      >{`Make the right choice, see how the ${make} ${model} models compare:`}</PlainText>
    </header>
  );
}
export { CompareNowButtonWhenLoaded };

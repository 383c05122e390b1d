/*
 * Shows the site's select on its own, fed with generated options and no other props.
 */
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { Select, type SelectOption } from '../../components/Select';
import classes from './DevTestPages.module.css';

/**
 * The index starts at 0, so the entries run from value "1" with label "Option 1" to value "11"
 * with label "Option 11".
 */
const OPTIONS: SelectOption[] = Array.from({ length: 11 }, (_, index) => ({
  value: String(index + 1),
  label: `Option ${index + 1}`,
}));

/** The searchable select with eleven options and its defaults. */
export default function CustomSelectTestPage() {
  return (
    <div className={classes.page}>
      <SeoHead noFollow />
      <PlainTitle order={1}>Custom Select Test Page</PlainTitle>
      <Select options={OPTIONS} />
    </div>
  );
}

/*
 * Renders one table row per issue, with a warning icon beside the label and text that the stock
 * item helpers make from it; it keeps no state and neither filters nor sorts.
 */
import '@mantine/core/styles/Table.css';
import '@mantine/core/styles/ThemeIcon.css';
import { Table, Text, ThemeIcon } from '@mantine/core';
import { IconAlertTriangle } from '@tabler/icons-react';
import { issueLabel, issueText, type StockIssue } from '../stock/stockItem';
import { THROTTLED_ISSUE } from './stockVehicle';
import classes from './StockIssues.module.css';

/** The problems flagged on a stock vehicle, in the order sent; throttling in red. */
export function StockIssues({ issues }: { issues: readonly StockIssue[] }) {
  // The index in the row key keeps keys unique when one issue code occurs twice. An empty list
  // still draws the bordered table, so a caller wanting nothing shown must leave the component
  // out.
  return (
    <div className={classes.issues}>
      <Table className={classes.table} withTableBorder data-cy="dap-stock-issues">
        <Table.Tbody>
          {issues.map((issue, index) => (
            <Table.Tr key={`${issue.issue}-${index}`} data-issue={issue.issue}>
              <Table.Td className={classes.iconCell}>
                <ThemeIcon variant="light" color={issue.issue === THROTTLED_ISSUE ? 'red' : 'orange'} size="lg">
                  <IconAlertTriangle size={20} aria-hidden />
                </ThemeIcon>
              </Table.Td>
              <Table.Td>
                <Text fw={600}>{issueLabel(issue.issue)}</Text>
                <Text size="sm">{issueText(issue)}</Text>
              </Table.Td>
            </Table.Tr>
          ))}
        </Table.Tbody>
      </Table>
    </div>
  );
}

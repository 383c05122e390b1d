import '@mantine/charts/styles.css';
import '@mantine/core/styles/ColorSwatch.css';
import '@mantine/core/styles/Tooltip.css';
import { AreaChart } from '@mantine/charts';
import { formatPrice } from '@/core/formatters';
import { repaymentChartPoints } from './financeCalculatorValues';
import classes from './RepaymentChart.module.css';

export interface RepaymentChartProps {
  /** The amount financed. */
  totalLoan: number;
  totalPayment: number;
  /** Months. */
  repaymentPeriod: number;
  monthlyPayment: number;
}

const CHART_HEIGHT = 250;
/** The month axis spans at least this much, so short loans do not fill the whole width. */
const SUGGESTED_MONTHS = 100;

/** The loan against the instalments paid, month by month. Loaded in the browser only. */
export default function RepaymentChart({
  totalLoan,
  totalPayment,
  repaymentPeriod,
  monthlyPayment,
}: RepaymentChartProps) {
  const data = repaymentChartPoints({ totalLoan, repaymentPeriod, monthlyPayment });
  return (
    <AreaChart
      h={CHART_HEIGHT}
      w="100%"
      data={data}
      dataKey="month"
      series={[
        { name: 'loan', label: `Initial Loan Repayment - Total: ${formatPrice(totalLoan)}`, color: 'gray.4' },
        { name: 'payments', label: `Total Payments - Total: ${formatPrice(totalPayment)}`, color: '#5e5e5e' },
      ]}
      withDots={false}
      withLegend
      legendProps={{ verticalAlign: 'bottom', align: 'left' }}
      classNames={{ legend: classes.legend }}
      areaProps={{ isAnimationActive: false }}
      xAxisLabel="Months"
      xAxisProps={{ type: 'number', domain: [0, (max: number) => Math.max(max, SUGGESTED_MONTHS)] }}
      yAxisLabel="Total Amount"
      yAxisProps={{ tick: false }}
      valueFormatter={(value) => formatPrice(value)}
    />
  );
}

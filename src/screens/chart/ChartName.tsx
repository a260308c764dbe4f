// The person's name on the chart header: two lines at most, cut with an ellipsis; a tap shows it
// whole and a second tap cuts it again.
import { useState } from 'react';

export function ChartName({ name }: { name: string }) {
  const [whole, setWhole] = useState(false);
  return (
    <button type="button" className="chart-header-name" aria-expanded={whole} onClick={() => setWhole(!whole)}>
      <span className={whole ? undefined : 'chart-header-name-cut'} data-testid="chart-name">
        {name}
      </span>
    </button>
  );
}

/*
 * Draws league rules as a list in the order given; a title or description that is missing or empty
 * leaves no element behind.
 */
import type { Rule } from "@/service/records/leaderboards";

export function RuleList({ rules }: { rules: readonly Rule[] }) {
  return (
    <ul className="Rules-list">
      {rules.map((rule, index) => (
        <li key={index} className="Rules-rule">
          {rule.title && <h3 className="Rules-ruleTitle">{rule.title}</h3>}
          {rule.description && <p className="Rules-ruleText">{rule.description}</p>}
        </li>
      ))}
    </ul>
  );
}

import type { LeagueRules, Rule } from "@/service/records/leaderboards";

export interface ProductRules {
  /** The first `product_name` among the rules; "" when none names one. */
  productName: string;
  rules: Rule[];
}

const wholeNumber = /^(0|[1-9]\d*)$/;

/**
 * The product lists of a rules answer: members named by whole numbers first, ascending, then
 * the others as sent; empty lists are left out.
 */
export function productRules(answer: LeagueRules): ProductRules[] {
  const names = Object.keys(answer).filter((name) => name !== "general");
  const numbered = names
    .filter((name) => wholeNumber.test(name))
    .sort((a, b) => Number(a) - Number(b));
  const others = names.filter((name) => !wholeNumber.test(name));
  return [...numbered, ...others]
    .map((name) => answer[name] ?? [])
    .filter((rules) => rules.length > 0)
    .map((rules) => ({
      productName: rules.find((rule) => rule.product_name)?.product_name ?? "",
      rules,
    }));
}

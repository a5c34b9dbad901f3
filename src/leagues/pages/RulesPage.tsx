/*
 * Draws a season's rules in two articles, general ones first and then one card for each product.
 * The rules come from a single query in an inner component, drawn only when there is a season.
 * `productRules` turns the same answer into the list of products, and each card looks up its logo
 * in the products list. An article without content is left out together with its heading.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { leagueRulesQuery } from "@/service/seasons";
import { ExternalLink } from "@/controls/ExternalLink";
import { leagueSitePage } from "@/platform/settings";
import { useProductsQuery } from "../header/useProductsQuery";
import { RuleList } from "../rules/RuleList";
import { productRules, type ProductRules } from "../rules/ruleMembers";
import { SeasonTimer } from "../season/SeasonTimer";
import type { SubPageProps } from "./subPageProps";
import { useRefresh } from "./useRefresh";
import "./RulesPage.css";

/**
 * The logo replaces the product's name and carries it as alternative text; the name is the heading
 * when no logo is known.
 */
function ProductCard({ productName, rules }: ProductRules) {
  // Matched by exact name, so a product that is missing from the list or spelled differently is
  // shown by name.
  const product = useProductsQuery().find((candidate) => candidate.name === productName);
  return (
    <div className="Rules-card">
      {product?.logo ? (
        <img className="Rules-logo" src={product.logo} alt={productName} height={24} />
      ) : (
        <h3 className="Rules-productName">{productName}</h3>
      )}
      <RuleList rules={rules} />
    </div>
  );
}

function SeasonRules({ seasonId }: { seasonId: number }) {
  const { t } = useTranslation();
  const { data } = useSuspenseQuery(leagueRulesQuery(seasonId));
  // The answer may lack general rules. An empty list drops the whole article, including the link
  // to the official rules inside it.
  const general = data.general ?? [];
  const products = productRules(data);
  return (
    <>
      {general.length > 0 && (
        <article className="Rules-article">
          <h2 className="Rules-heading">{t("LeagueRules.generalRules")}</h2>
          <div className="Rules-card">
            <RuleList rules={general} />
            <ExternalLink href={leagueSitePage("/official-rules")} className="Rules-officialLink">
              {t("LeagueRules.externalRuleLink")}
            </ExternalLink>
          </div>
        </article>
      )}
      {products.length > 0 && (
        <article className="Rules-article">
          <h2 className="Rules-heading">{t("LeagueRules.gameSpecificRules")}</h2>
          {products.map((member, index) => (
            <ProductCard key={index} {...member} />
          ))}
        </article>
      )}
    </>
  );
}

/** The season's general and game-specific rules. */
export default function RulesPage({ className, season, isCurrent, refetchSeasons }: SubPageProps) {
  // The key is the one `SeasonRules` reads under, so the rules on screen are those reloaded.
  const refresh = useRefresh(refetchSeasons, season && leagueRulesQuery(season.id).queryKey);
  return (
    <PullToRefresh className={className} onRefresh={refresh}>
      <SeasonTimer season={season} isCurrent={isCurrent} />
      {season && <SeasonRules seasonId={season.id} />}
    </PullToRefresh>
  );
}

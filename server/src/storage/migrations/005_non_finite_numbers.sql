-- Numbers that cannot be sent: a projection's inputs were once stored unchecked, so a
-- literal such as 1e999 could be kept as an infinite REAL, after which every read of its
-- sheet failed. Such a value becomes empty (NULL); every finite value stays as it is.
-- (9e999 is SQLite's literal for infinity.)

UPDATE balance_sheets SET accelerator_amount = NULL WHERE accelerator_amount IN (9e999, -9e999);
UPDATE balance_sheets SET maximum_interest_for_all_debts = NULL WHERE maximum_interest_for_all_debts IN (9e999, -9e999);
UPDATE balance_sheets SET monthly_earned_income = NULL WHERE monthly_earned_income IN (9e999, -9e999);
UPDATE balance_sheets SET monthly_unearned_income = NULL WHERE monthly_unearned_income IN (9e999, -9e999);
UPDATE balance_sheets SET annual_contribution = NULL WHERE annual_contribution IN (9e999, -9e999);
UPDATE balance_sheets SET annual_increase_contribution = NULL WHERE annual_increase_contribution IN (9e999, -9e999);
UPDATE balance_sheets SET annual_withdrawal = NULL WHERE annual_withdrawal IN (9e999, -9e999);
UPDATE balance_sheets SET withdrawal_starting_year = NULL WHERE withdrawal_starting_year IN (9e999, -9e999);
UPDATE balance_sheets SET volatility_drawdown = NULL WHERE volatility_drawdown IN (9e999, -9e999);
UPDATE balance_sheets SET every_number_years = NULL WHERE every_number_years IN (9e999, -9e999);
UPDATE balance_sheets SET years_invested = NULL WHERE years_invested IN (9e999, -9e999);

UPDATE accounts SET current_balance = NULL WHERE current_balance IN (9e999, -9e999);
UPDATE accounts SET monthly_expense = NULL WHERE monthly_expense IN (9e999, -9e999);
UPDATE accounts SET min_payment = NULL WHERE min_payment IN (9e999, -9e999);
UPDATE accounts SET cost_basis = NULL WHERE cost_basis IN (9e999, -9e999);
UPDATE accounts SET liquidation_priority = NULL WHERE liquidation_priority IN (9e999, -9e999);
UPDATE accounts SET shares_owned = NULL WHERE shares_owned IN (9e999, -9e999);
UPDATE accounts SET share_price = NULL WHERE share_price IN (9e999, -9e999);
UPDATE accounts SET units_owned = NULL WHERE units_owned IN (9e999, -9e999);
UPDATE accounts SET unit_price = NULL WHERE unit_price IN (9e999, -9e999);
UPDATE accounts SET annual_income_increase = NULL WHERE annual_income_increase IN (9e999, -9e999);
UPDATE accounts SET zva_income = NULL WHERE zva_income IN (9e999, -9e999);
UPDATE accounts SET additional_contribution = NULL WHERE additional_contribution IN (9e999, -9e999);
UPDATE accounts SET annual_appreciation = NULL WHERE annual_appreciation IN (9e999, -9e999);
UPDATE accounts SET current_yield = NULL WHERE current_yield IN (9e999, -9e999);
UPDATE accounts SET monthly_income = NULL WHERE monthly_income IN (9e999, -9e999);
UPDATE accounts SET tax_rate = NULL WHERE tax_rate IN (9e999, -9e999);
UPDATE accounts SET yield_growth_rate = NULL WHERE yield_growth_rate IN (9e999, -9e999);
UPDATE accounts SET interest_rate = NULL WHERE interest_rate IN (9e999, -9e999);

-- A club match's shot is marked on the target in face radii from its centre, like practice
-- arrows and tournament scores: between -3 and 3 on each axis, never NaN or an infinity. The
-- grid rule of a match shot bounds only its cell (archer, round, arrow), so its position took
-- any float; these checks bound the position itself. A `between` on a float column refuses NaN,
-- which the database orders above every number.

select private.velqa_add_value_check(t, c, e)
  from (values
    ('velqa_match_shot', 'pos_x_in_range', 'pos_x between -3 and 3'),
    ('velqa_match_shot', 'pos_y_in_range', 'pos_y between -3 and 3')
  ) as checks (t, c, e);

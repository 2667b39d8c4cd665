-- When a club challenge, duty or fee was made is written with the row, and clients may send it:
-- it lies between 1900 and 2100 like every other calendar value clients write (`infinity`, year
-- 99999 and dates before the common era are refused). The other instants of club tools that
-- clients send (when a survey answer or a time poll response last changed) are stamped with the
-- server's time by their write triggers, and a check-out by the attendance trigger.
-- Added unchecked, then checked against the stored rows, as the other value ranges are.

select private.velqa_add_value_check(t, c, e)
  from (values
    ('velqa_club_challenges', 'created_at_in_range',
     $c$created_at >= '1900-01-01' and created_at < '2100-01-01'$c$),
    ('velqa_club_duties', 'created_at_in_range',
     $c$created_at >= '1900-01-01' and created_at < '2100-01-01'$c$),
    ('velqa_club_fees', 'created_at_in_range',
     $c$created_at >= '1900-01-01' and created_at < '2100-01-01'$c$)
  ) as checks (t, c, e);

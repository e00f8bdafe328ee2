-- The statistics read each action through a slim projection of its log (ids instead of
-- whole team and player records), kept beside it. It is written on first read; a change
-- of the log clears it, so it is never older than the text it was made from.
ALTER TABLE acciones_partido ADD COLUMN facts TEXT;

CREATE TRIGGER acciones_partido_facts_stale
AFTER UPDATE OF log ON acciones_partido
WHEN NEW.log IS NOT OLD.log AND NEW.facts IS OLD.facts
BEGIN
  UPDATE acciones_partido SET facts = NULL WHERE id = NEW.id;
END;

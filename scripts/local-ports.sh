# Sourced by start.sh. The ports of `npm start` come from the environment, else from the untracked
# .env.local, else the defaults; the addresses of .env that use a default port get the chosen one,
# unless the environment already sets them.
local_value() {
  [ -f .env.local ] || return 0
  sed -n "s/^[[:space:]]*$1[[:space:]]*=[[:space:]]*//p" .env.local | tail -n 1 | tr -d "\"'\r"
}
declare -A chosen_port=()
for entry in SERVICE_PORT:8787 MODULE_PORT:8788 DEVICES_PORT:8789 STORAGE_PORT:8790 APP_PORT:4173; do
  key="${entry%%:*}"
  [ -n "${!key:-}" ] || export "$key=$(local_value "$key")"
  [ -n "${!key}" ] || export "$key=${entry#*:}"
  if ! [[ "${!key}" =~ ^[0-9]+$ ]] || [ "${!key}" -lt 1 ] || [ "${!key}" -gt 65535 ]; then
    echo "$key must be a port number (1-65535), not '${!key}'" >&2
    exit 1
  fi
  chosen_port[${entry#*:}]="${!key}"
done
while IFS='=' read -r key value; do
  [[ "$key" =~ ^VITE_[A-Z0-9_]+$ ]] || continue
  [ -z "${!key+set}" ] || continue
  if [[ "$value" =~ ^([a-z]+://[^/:]+:)([0-9]+)(.*)$ ]] && [ -n "${chosen_port[${BASH_REMATCH[2]}]:-}" ]; then
    value="${BASH_REMATCH[1]}${chosen_port[${BASH_REMATCH[2]}]}${BASH_REMATCH[3]}"
  fi
  export "$key=$value"
done < .env
unset chosen_port entry
